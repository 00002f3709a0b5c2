export { SvgAlert, SvgConnectionError, SvgNotifications, SvgSupport, SvgTimeExceeded } from "./largeIllustrations";
export {
  SvgCardError,
  SvgEmailDuplicatedError,
  SvgError,
  SvgFrequentCleaningSmall,
  SvgFrequentPlanPaused,
  SvgGenericError,
  SvgLocation,
  SvgSuccess,
} from "./smallIllustrations";

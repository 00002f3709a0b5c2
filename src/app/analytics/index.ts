export {
  logoutEvent,
  mixpanelInitializer,
  sendMixPanelEvent,
  MIXPANEL_DISTINCT_ID_KEY,
  type AnalyticsWorker,
} from "./mixpanel";

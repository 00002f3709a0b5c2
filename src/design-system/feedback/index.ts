// Feedback of the kit: toasts, the refresh control and the in-place notice of a read that failed.
export {
  CoolDownTime,
  CoolDownTimeForBottomRefresh,
  default as CustomRefreshControl,
  type CustomRefreshControlProps,
} from "./refresh/CustomRefreshControl";
export { ToastMessage, type ToastMessageProps } from "./toast/ToastMessage";
export { ToastMessageElement, type ToastMessageElementProps } from "./toast/ToastMessageElement";
export { ToastMessageToneEnum } from "./toast/ToastMessageToneEnum";
export { LoadFailureNotice, type LoadFailureNoticeProps } from "./load-failure/LoadFailureNotice";

// Feedback of the kit: toasts and the refresh control.
export {
  CoolDownTime,
  CoolDownTimeForBottomRefresh,
  default as CustomRefreshControl,
  type CustomRefreshControlProps,
} from "./refresh/CustomRefreshControl";
export { ToastMessage, type ToastMessageProps } from "./toast/ToastMessage";
export { ToastMessageElement, type ToastMessageElementProps } from "./toast/ToastMessageElement";
export { ToastMessageToneEnum } from "./toast/ToastMessageToneEnum";

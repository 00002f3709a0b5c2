import type { NewColors } from "../../theme/newColors";
import { ToastMessageToneEnum } from "./ToastMessageToneEnum";

export interface ToastTone {
  background: string;
  /** Colour of the text and of the icon. */
  content: string;
  icon: "check_circle" | "alert_circle";
}

/** Colours and icon of a toast tone; an unknown tone draws as SUCCESS. */
export function toastTone(tone: string | undefined | null, colors: NewColors): ToastTone {
  const { bg_container: bg, content } = colors;
  switch (tone) {
    case ToastMessageToneEnum.NEUTRAL:
      return { background: bg.secondary, content: content.neutral_inverse, icon: "check_circle" };
    case ToastMessageToneEnum.CRITICAL:
      return { background: bg.critical_light, content: content.critical_default, icon: "alert_circle" };
    case ToastMessageToneEnum.NEUTRAl_DARK:
      return { background: bg.neutral_dark, content: content.neutral_inverse, icon: "check_circle" };
    default:
      return { background: bg.success_light, content: content.success_default, icon: "check_circle" };
  }
}

/*
 * Chooses the colours and borders of a code box, and the colour and icon of the hint, from the
 * same state value. Both functions are pure and fall back to a neutral look for a state they do
 * not list, null and undefined included. For boxes the focus matters as well, but some states
 * override part or all of its effect.
 */
import { PinCodeStateEnum as S } from "../../enums/fieldEnums";
import type { NewColors } from "../../theme/newColors";

export interface PinBoxLook {
  background: string;
  borderWidth: number;
  borderColor: string;
  digit: string;
}

export interface PinHintLook {
  color: string;
  icon: "alert_circle" | "check_circle" | null;
}

/** One box in a state; `focused` tells the box with the focus from the others. */
export function pinBoxLook(state: string | undefined | null, focused: boolean, colors: NewColors): PinBoxLook {
  const { bg_container: bg, border, content: c } = colors;
  // Follows the focus; the states that are always white do not use it.
  const resting = focused ? "white" : bg.neutral_light;
  // The border for states that have none of their own: it thickens from 1 to 2 and changes colour
  // with the focus.
  const ring = focused
    ? { borderWidth: 2, borderColor: border.selected }
    : { borderWidth: 1, borderColor: border.default };
  switch (state) {
    case S.ERROR:
    case S.INCOMPLETE:
      // Focus makes no difference here: each box shows the critical border.
      return { background: "white", borderWidth: 2, borderColor: border.critical, digit: c.neutral_default };
    case S.COMPLETE:
      // Only the background still follows the focus; the success border stays on all boxes.
      return { background: resting, borderWidth: 2, borderColor: border.success, digit: c.neutral_default };
    case S.VIEW_ONLY:
      return { background: "white", borderWidth: 1, borderColor: border.default, digit: c.neutral_default };
    case S.DISABLED:
      // Same background and border as the default look, focus included; only the digit colour
      // differs.
      return { background: resting, ...ring, digit: c.on_disabled };
    case S.LOADING:
      return { background: resting, ...ring, digit: c.neutral_variant };
    default:
      return { background: resting, ...ring, digit: c.neutral_default };
  }
}

export function pinHintLook(state: string | undefined | null, colors: NewColors): PinHintLook {
  const { content: c } = colors;
  switch (state) {
    case S.ERROR:
    case S.INCOMPLETE:
      return { color: c.critical_default, icon: "alert_circle" };
    case S.COMPLETE:
      return { color: c.success_default, icon: "check_circle" };
    case S.DISABLED:
      return { color: c.on_disabled, icon: null };
    default:
      // Reached by RESTING, VIEW_ONLY and LOADING too, so those show the hint without an icon.
      return { color: c.neutral_variant, icon: null };
  }
}

/*
 * Turns a field state into the colours, border, icons and selector state that CombinedField draws.
 * It starts from a resting look built from the theme's colours, and each case spreads that look
 * and overrides just what differs, so a new state needs only its differences. It is a plain
 * function without hooks: the same state and colours give an equal look. Focus plays no part here;
 * the field adds its ring on top.
 */
import { CombinedFieldStateEnum as S, SelectionFieldStateEnum } from "../../enums/fieldEnums";
import type { NewColors } from "../../theme/newColors";

export interface CombinedFieldLook {
  /**
   * Passed on to the flag selector, which has fewer states to follow: here it is RESTING,
   * VIEW_ONLY or DISABLED.
   */
  selector: SelectionFieldStateEnum;
  background: string;
  borderWidth: number;
  borderColor: string;
  text: string;
  placeholder: string;
  prefix: string;
  /** The trailing icon; "slot" keeps an empty 24 × 24 place. */
  trailing: { name: "x_circle" | "alert_circle" | "check_circle"; color: string } | "slot" | null;
  /**
   * Fades the prefix, the input and the trailing icon together; the box's background and border
   * stay at full strength.
   */
  contentOpacity: number;
  hint: string;
  /**
   * Drawn beside the hint text, so it shows only when the caller also passes a hint.
   */
  hintIcon: "alert_circle" | "check_circle" | null;
}

/** The phone box of the combined field in a state; unknown states draw as RESTING. */
export function combinedFieldLook(state: string | undefined | null, colors: NewColors): CombinedFieldLook {
  const { bg_container: bg, border, content: c } = colors;
  // The resting border is transparent but already 2 wide, so a state that merely colours it does
  // not shift the content.
  const base: CombinedFieldLook = {
    selector: SelectionFieldStateEnum.RESTING,
    background: bg.neutral_light,
    borderWidth: 2,
    borderColor: "transparent",
    text: c.neutral_default,
    placeholder: c.neutral_variant,
    prefix: c.neutral_default,
    trailing: null,
    contentOpacity: 1,
    hint: c.neutral_variant,
    hintIcon: null,
  };
  // The order of the spread matters: base comes first in each case, or it would overwrite the
  // state's own values.
  switch (state) {
    case S.ACTIVE:
      return { ...base, background: bg.default, borderColor: border.selected };
    case S.ACTIVE_TYPING:
      return {
        ...base,
        background: bg.default,
        borderColor: border.selected,
        trailing: { name: "x_circle", color: c.neutral_default },
      };
    case S.PRESSED:
      return { ...base, contentOpacity: 0.7 };
    // Both states draw alike; the critical colour reaches the border, both icons and the hint.
    case S.INCOMPLETE:
    case S.ERROR:
      return {
        ...base,
        borderColor: border.critical,
        trailing: { name: "alert_circle", color: c.critical_default },
        hint: c.critical_default,
        hintIcon: "alert_circle",
      };
    // Success shows in the icons and the hint, while the border stays transparent.
    case S.COMPLETE:
      return {
        ...base,
        trailing: { name: "check_circle", color: c.success_default },
        hint: c.success_default,
        hintIcon: "check_circle",
      };
    // The one look with a thinner border, 1 instead of 2, and it is visible although nothing is
    // selected.
    case S.VIEW_ONLY:
      return {
        ...base,
        selector: SelectionFieldStateEnum.VIEW_ONLY,
        background: bg.default,
        borderWidth: 1,
        borderColor: border.default,
      };
    case S.DISABLED:
      return {
        ...base,
        selector: SelectionFieldStateEnum.DISABLED,
        background: bg.disabled,
        placeholder: c.on_disabled,
        prefix: c.on_disabled,
        hint: c.on_disabled,
      };
    // The typed text is greyed along with the prefix and placeholder. "slot" reserves the icon's
    // width, so the digits keep their room when COMPLETE or ERROR puts a 24-wide icon there.
    case S.LOADING:
      return {
        ...base,
        selector: SelectionFieldStateEnum.DISABLED,
        background: bg.disabled,
        text: c.on_disabled,
        placeholder: c.on_disabled,
        prefix: c.on_disabled,
        trailing: "slot",
        hint: c.primary_variant,
      };
    default:
      return base;
  }
}

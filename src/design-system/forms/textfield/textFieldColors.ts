/*
 * Turns the state that a text field shows into what is drawn: its colours, hint icon, trailing
 * element and border width. The functions are pure and independent, and each takes the same state
 * value, so a caller should pass one shown state to all of them to keep the parts in step. A state
 * that a function does not list gets its plain result, and so do null and undefined.
 */
import { TextfieldStateEnum as S } from "../../enums/fieldEnums";
import type { NewColors } from "../../theme/newColors";

/**
 * Each colour is always set; a part that should not be seen gets "transparent" and not a missing
 * value.
 */
export interface TextFieldColors {
  label: string;
  bg: string;
  placeholder: string;
  border: string;
  /** Also the colour of the typed text. */
  startIcon: string;
  /**
   * Colours the clear, alert or check icon. The spinner does not use it, which is why LOADING can
   * leave it transparent.
   */
  endIcon: string;
  hint: string;
  hintIcon: string;
}

const T = "transparent";

/** Colours of a text field in the state it shows; unknown states draw as RESTING. */
export function getTextFieldColors(state: string | undefined | null, colors: NewColors): TextFieldColors {
  const { bg_container: bg, content: c, border: b } = colors;
  const label = c.neutral_default;
  // The seven arguments are all strings, so the compiler cannot notice two that are swapped. Keep
  // the order background, placeholder, border, text, end icon, hint, hint icon.
  const row = (
    background: string,
    placeholder: string,
    border: string,
    startIcon: string,
    endIcon: string,
    hint: string,
    hintIcon: string,
  ): TextFieldColors => ({ label, bg: background, placeholder, border, startIcon, endIcon, hint, hintIcon });

  switch (state) {
    case S.DISABLED:
      return row(bg.disabled, c.on_disabled, T, c.on_disabled, T, c.on_disabled, T);
    // The end icon is transparent because trailingElement gives "none" for ACTIVE.
    case S.ACTIVE:
      return row(bg.default, c.neutral_variant, b.selected, c.neutral_default, T, c.neutral_variant, T);
    // Differs from ACTIVE in the end icon alone, which needs a colour here for the clear button.
    case S.ACTIVE_TYPING:
      return row(bg.default, c.neutral_variant, b.selected, c.neutral_default, c.neutral_default, c.neutral_variant, T);
    // The end icon stays neutral because it is the clear button; the border and the hint carry the
    // error.
    case S.ERROR:
      return row(
        bg.default,
        c.neutral_variant,
        b.critical,
        c.neutral_default,
        c.neutral_default,
        c.critical_default,
        c.critical_default,
      );
    case S.SUCCESS_TYPING:
      return row(
        bg.default,
        c.neutral_variant,
        b.success,
        c.neutral_default,
        c.neutral_default,
        c.success_default,
        c.success_default,
      );
    // Here the end icon is the alert and not a clear button, so it takes the critical colour. The
    // background is the light one of a field at rest.
    case S.INCOMPLETE:
      return row(
        bg.neutral_light,
        c.neutral_variant,
        b.critical,
        c.neutral_default,
        c.critical_default,
        c.critical_default,
        c.critical_default,
      );
    // No border colour: the check icon and the hint alone show the success.
    case S.COMPLETE:
      return row(
        bg.neutral_light,
        c.neutral_variant,
        T,
        c.neutral_default,
        c.success_default,
        c.success_default,
        c.success_default,
      );
    case S.PRESSED:
      return row(bg.neutral_light, c.neutral_variant, T, c.neutral_variant, T, c.neutral_variant, T);
    case S.VIEW_ONLY:
      return row(T, c.neutral_variant, b.default, c.neutral_variant, T, c.neutral_variant, T);
    // Draws like DISABLED except for the hint, which keeps its neutral colour.
    case S.LOADING:
      return row(bg.disabled, c.on_disabled, T, c.on_disabled, T, c.neutral_variant, T);
    // RESTING has no case of its own and lands here, together with unknown states, null and
    // undefined.
    default:
      return row(bg.neutral_light, c.neutral_variant, T, c.neutral_variant, T, c.neutral_variant, T);
  }
}

/** Icon of the hint line for a shown state, or undefined for none. */
export function getHintIcon(state: string | undefined | null): "check_circle" | "alert_circle" | undefined {
  // The same states get the success or critical hint icon colour in getTextFieldColors; a state
  // added here needs a visible colour there too.
  if (state === S.COMPLETE || state === S.SUCCESS_TYPING) return "check_circle";
  if (state === S.ERROR || state === S.INCOMPLETE) return "alert_circle";
  return undefined;
}

/** What the end of the box holds in a shown state. */
export function trailingElement(state: string | undefined | null): "clear" | "alert" | "check" | "spinner" | "none" {
  // A state that returns "clear", "alert" or "check" needs a visible endIcon in
  // getTextFieldColors, or its icon is drawn transparent.
  switch (state) {
    case S.ACTIVE_TYPING:
    case S.SUCCESS_TYPING:
    // ERROR offers the clear button even on a field without focus, while INCOMPLETE below shows an
    // alert that cannot be pressed.
    case S.ERROR:
      return "clear";
    case S.INCOMPLETE:
      return "alert";
    case S.COMPLETE:
      return "check";
    case S.LOADING:
      return "spinner";
    default:
      return "none";
  }
}

/** Border width of the box: thin only in VIEW_ONLY, so the text never moves between the others. */
export function textFieldBorderWidth(state: string | undefined | null): number {
  // The 3 holds for transparent borders too, so going from RESTING to ACTIVE colours the border
  // without changing its width.
  return state === S.VIEW_ONLY ? 1 : 3;
}

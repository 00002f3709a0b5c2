/*
 * Checks the colour table, hint icons, trailing elements and border widths state by state against
 * the customer light theme. Expected colours are taken from the same theme object that is passed
 * in, so the tests fix which token a state uses and not the token's value.
 */
import { TextfieldStateEnum as S } from "../../enums/fieldEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { getHintIcon, getTextFieldColors, textFieldBorderWidth, trailingElement } from "./textFieldColors";

const { bg_container: bg, content: c, border: b } = customerLightTheme.new_colors;
/**
 * Stands for a border or icon that must not be seen in that state.
 */
const T = "transparent";

// Each row names a state and its seven colours in the order given below. The last row uses an
// unknown state and must match RESTING.
describe("getTextFieldColors", () => {
  // bg, placeholder, border, text, endIcon, hint, hintIcon
  it.each<[string, string[]]>([
    [S.DISABLED, [bg.disabled, c.on_disabled, T, c.on_disabled, T, c.on_disabled, T]],
    [S.ACTIVE, [bg.default, c.neutral_variant, b.selected, c.neutral_default, T, c.neutral_variant, T]],
    [
      S.ACTIVE_TYPING,
      [bg.default, c.neutral_variant, b.selected, c.neutral_default, c.neutral_default, c.neutral_variant, T],
    ],
    [
      S.ERROR,
      [
        bg.default,
        c.neutral_variant,
        b.critical,
        c.neutral_default,
        c.neutral_default,
        c.critical_default,
        c.critical_default,
      ],
    ],
    [
      S.SUCCESS_TYPING,
      [
        bg.default,
        c.neutral_variant,
        b.success,
        c.neutral_default,
        c.neutral_default,
        c.success_default,
        c.success_default,
      ],
    ],
    [
      S.INCOMPLETE,
      [
        bg.neutral_light,
        c.neutral_variant,
        b.critical,
        c.neutral_default,
        c.critical_default,
        c.critical_default,
        c.critical_default,
      ],
    ],
    [
      S.COMPLETE,
      [
        bg.neutral_light,
        c.neutral_variant,
        T,
        c.neutral_default,
        c.success_default,
        c.success_default,
        c.success_default,
      ],
    ],
    [S.PRESSED, [bg.neutral_light, c.neutral_variant, T, c.neutral_variant, T, c.neutral_variant, T]],
    [S.VIEW_ONLY, [T, c.neutral_variant, b.default, c.neutral_variant, T, c.neutral_variant, T]],
    [S.LOADING, [bg.disabled, c.on_disabled, T, c.on_disabled, T, c.neutral_variant, T]],
    [S.RESTING, [bg.neutral_light, c.neutral_variant, T, c.neutral_variant, T, c.neutral_variant, T]],
    ["something else", [bg.neutral_light, c.neutral_variant, T, c.neutral_variant, T, c.neutral_variant, T]],
  ])("%s", (state, [bgColor, placeholder, border, startIcon, endIcon, hint, hintIcon]) => {
    // The whole object is compared, so a field added to the result fails every row until it is
    // listed here. The label is the same in each state and so has no column.
    expect(getTextFieldColors(state, customerLightTheme.new_colors)).toEqual({
      label: c.neutral_default,
      bg: bgColor,
      placeholder,
      border,
      startIcon,
      endIcon,
      hint,
      hintIcon,
    });
  });
});

// Hint icon and trailing element are listed side by side because they do not always agree:
// SUCCESS_TYPING has a check in the hint but a clear button in the box, while COMPLETE has a check
// in both.
describe("hint icon, trailing element and border by state", () => {
  it.each<[string, string | undefined, string]>([
    [S.COMPLETE, "check_circle", "check"],
    [S.SUCCESS_TYPING, "check_circle", "clear"],
    [S.ERROR, "alert_circle", "clear"],
    [S.INCOMPLETE, "alert_circle", "alert"],
    [S.ACTIVE_TYPING, undefined, "clear"],
    [S.LOADING, undefined, "spinner"],
    [S.ACTIVE, undefined, "none"],
    [S.RESTING, undefined, "none"],
    [S.VIEW_ONLY, undefined, "none"],
  ])("%s", (state, hintIcon, trailing) => {
    // An undefined entry means that the hint is drawn without an icon.
    expect(getHintIcon(state)).toBe(hintIcon);
    expect(trailingElement(state)).toBe(trailing);
  });

  it("draws a thin border only in VIEW_ONLY", () => {
    expect(textFieldBorderWidth(S.VIEW_ONLY)).toBe(1);
    // RESTING has a transparent border, yet it must take up the full 3, the same as the visible
    // border of ERROR.
    expect(textFieldBorderWidth(S.RESTING)).toBe(3);
    expect(textFieldBorderWidth(S.ERROR)).toBe(3);
  });
});

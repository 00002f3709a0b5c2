/*
 * Pins down the button's two lookup rules without rendering anything. Each row feeds one input to
 * the colour or size function and compares the complete result. Colours and text styles are
 * compared with the theme's own tokens, while opacities, paddings and heights are literal numbers,
 * so changing a spacing token in the theme makes the size rows fail.
 */
import { ButtonHierarchyEnum as H, ButtonSizeEnum, ButtonStateEnum as S } from "../../enums/buttonEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { resolveButtonColors, type ButtonColorInput } from "./buttonColors";
import { buttonSizeRow } from "./buttonSizes";

const { bg_container: bg, content } = customerLightTheme.new_colors;
const T = "transparent";
/**
 * Two colours make this gradient usable; the empty-gradient row builds its own.
 */
const gradient = { colors: ["#009DE0", "#2256F6"], locations: [0, 1] };

describe("button colour rule", () => {
  // Each expected tuple reads background, label, icon, opacity. The rows also fix the precedence:
  // skeleton and disabled come before hierarchy, alert comes before primary, and a custom colour
  // or gradient counts only for the custom hierarchy. Loading changes just the opacity, so
  // secondary, alert and loading together give the critical colours at 0.7. The primary C row is
  // the one where label and icon differ.
  it.each<[string, ButtonColorInput, [string, string, string, number]]>([
    ["skeleton wins over everything", { state: S.SKELETON, hierarchy: H.ACCENT }, [bg.empty_state, T, T, 1]],
    [
      "disabled",
      { state: S.DISABLED, hierarchy: H.PRIMARY_B },
      [bg.disabled, content.on_disabled, content.on_disabled, 1],
    ],
    [
      "disabled custom keeps the disabled colours",
      { state: S.DISABLED, hierarchy: H.CUSTOM, customGradient: gradient },
      [bg.disabled, content.on_disabled, content.on_disabled, 1],
    ],
    ["primary A by default", {}, [bg.secondary, content.neutral_inverse, content.neutral_inverse, 1]],
    [
      "primary A loading dims",
      { state: S.LOADING },
      [bg.secondary, content.neutral_inverse, content.neutral_inverse, 0.7],
    ],
    ["primary B", { hierarchy: H.PRIMARY_B }, [bg.primary, content.neutral_inverse, content.neutral_inverse, 1]],
    ["primary C", { hierarchy: H.PRIMARY_C }, [bg.primary, content.tertiary, content.neutral_inverse, 1]],
    ["accent", { hierarchy: H.ACCENT }, [bg.accent, content.neutral_inverse, content.neutral_inverse, 1]],
    ["secondary", { hierarchy: H.SECONDARY }, [bg.neutral_light, content.neutral_default, content.neutral_default, 1]],
    [
      "secondary alert",
      { hierarchy: H.SECONDARY, isAlert: true, state: S.LOADING },
      [bg.critical_light, content.critical_default, content.critical_default, 0.7],
    ],
    ["tertiary", { hierarchy: H.TERTIARY }, [T, content.neutral_default, content.neutral_default, 1]],
    [
      "tertiary primary",
      { hierarchy: H.TERTIARY, isPrimary: true },
      [T, content.primary_default, content.primary_default, 1],
    ],
    [
      "tertiary alert beats primary",
      { hierarchy: H.TERTIARY, isAlert: true, isPrimary: true },
      [T, content.critical_variant, content.critical_variant, 1],
    ],
    [
      "alert has no effect on primary A",
      { isAlert: true, isPrimary: true },
      [bg.secondary, content.neutral_inverse, content.neutral_inverse, 1],
    ],
    [
      "custom colour",
      { hierarchy: H.CUSTOM, customBackgroundColor: "#123456" },
      ["#123456", content.neutral_inverse, content.neutral_inverse, 1],
    ],
    [
      "custom gradient only",
      { hierarchy: H.CUSTOM, customGradient: gradient, state: S.LOADING },
      [T, content.neutral_inverse, content.neutral_inverse, 0.7],
    ],
    [
      "custom with an empty gradient falls back to primary A",
      { hierarchy: H.CUSTOM, customGradient: { colors: [] } },
      [bg.secondary, content.neutral_inverse, content.neutral_inverse, 1],
    ],
    ["fab as primary A", { hierarchy: H.FAB }, [bg.secondary, content.neutral_inverse, content.neutral_inverse, 1]],
    [
      "on material as primary A",
      { hierarchy: H.ON_MATERIAL },
      [bg.secondary, content.neutral_inverse, content.neutral_inverse, 1],
    ],
    [
      "a custom colour on a non-custom hierarchy is ignored",
      { hierarchy: H.ACCENT, customBackgroundColor: "#123456" },
      [bg.accent, content.neutral_inverse, content.neutral_inverse, 1],
    ],
  ])("%s", (_, input, [background, label, icon, opacity]) => {
    // Inputs may omit hierarchy and state, in which case the function's own defaults apply: an
    // empty input gives primary A at rest with opacity 1.
    expect(resolveButtonColors(input, customerLightTheme.new_colors)).toEqual({ background, label, icon, opacity });
  });
});

describe("button sizes", () => {
  const { textStyles } = customerLightTheme;
  // Columns after the text style are vertical padding, horizontal padding and minimum height. An
  // undefined size must equal sm, and xxl and xxxl must equal lg. The medium row shares its text
  // style with the small one and differs only in its numbers.
  it.each([
    [ButtonSizeEnum.sm, textStyles.LABEL_MD_DEFAULT, 8, 12, 32],
    [undefined, textStyles.LABEL_MD_DEFAULT, 8, 12, 32],
    [ButtonSizeEnum.md, textStyles.LABEL_MD_DEFAULT, 16, 16, 40],
    [ButtonSizeEnum.lg, textStyles.LABEL_LG_DEFAULT, 16, 24, 56],
    [ButtonSizeEnum.xxl, textStyles.LABEL_LG_DEFAULT, 16, 24, 56],
    [ButtonSizeEnum.xxxl, textStyles.LABEL_LG_DEFAULT, 16, 24, 56],
  ])("%s", (size, textStyle, paddingVertical, paddingHorizontal, minHeight) => {
    // Comparing the whole object means that a new field with a value in the size row has to be
    // added here as well.
    expect(buttonSizeRow(size, customerLightTheme)).toEqual({
      textStyle,
      paddingVertical,
      paddingHorizontal,
      minHeight,
    });
  });
});

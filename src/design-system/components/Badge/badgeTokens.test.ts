import { BadgeSizeEnum, BadgeToneEnum as Tone, ThemeEnum } from "../../enums/headingEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import {
  getBadgeBackgroundColors,
  getBadgeBorderColor,
  getBadgeIconColors,
  getBadgeSizeConfig,
  getBadgeTextColors,
} from "./badgeTokens";

const { bg_container: bg, content: c, border } = colors;
const T = "transparent";

// tone, [LIGHT, DARK, BORDER] fill, [LIGHT, DARK, BORDER] label
const table = [
  [Tone.PRIMARY, [bg.primary_light, bg.primary_dark, T], [c.primary_variant, c.neutral_inverse, c.primary_default]],
  [Tone.SECONDARY, [T, bg.secondary, T], [T, c.neutral_inverse, c.neutral_variant]],
  [Tone.NEUTRAL, [bg.neutral_light, bg.neutral_dark, T], [c.neutral_variant, c.neutral_inverse, c.neutral_variant]],
  [Tone.ACCENT, [bg.accent_light, bg.accent_dark, T], [c.accent_default, c.neutral_inverse, c.accent_default]],
  [Tone.SUCCESS, [bg.success_light, bg.success, T], [c.success_default, c.neutral_inverse, c.success_default]],
  [Tone.CRITICAL, [bg.critical_light, bg.critical, T], [c.critical_default, c.neutral_inverse, c.critical_default]],
  [
    Tone.ACCENT_2,
    [bg.accent_2_light, bg.accent_2_dark, T],
    [c.accent_2_default, c.neutral_inverse, c.accent_2_variant],
  ],
  [
    Tone.ON_MATERIAL,
    ["rgba(255, 255, 255, 0.3)", "rgba(28, 25, 23, 0.3)", T],
    [c.primary_default, c.neutral_inverse, c.neutral_inverse],
  ],
  [Tone.GRADIENT, [bg.primary_light, bg.primary_dark, T], ["#1B1C32", "#1B1C32", "#1B1C32"]],
  [Tone.GRADIENT_BORDER, [T, T, T], [bg.primary_light, bg.primary_light, bg.primary_light]],
] as const;
const themes = [ThemeEnum.LIGHT, ThemeEnum.DARK, ThemeEnum.BORDER] as const;

describe("badge colour maps", () => {
  it.each(table)("%s", (tone, fills, labels) => {
    themes.forEach((theme, i) => {
      expect(getBadgeBackgroundColors(colors, theme)[tone]).toBe(fills[i]);
      expect(getBadgeTextColors(colors, theme)[tone]).toBe(labels[i]);
      const gradient = tone === Tone.GRADIENT || tone === Tone.GRADIENT_BORDER;
      expect(getBadgeIconColors(colors, theme)[tone]).toBe(gradient ? T : labels[i]);
    });
  });

  it("gives the DARK maps for a theme outside the enum", () => {
    expect(getBadgeBackgroundColors(colors, "sepia")).toEqual(getBadgeBackgroundColors(colors, ThemeEnum.DARK));
    expect(getBadgeTextColors(colors, "sepia")).toEqual(getBadgeTextColors(colors, ThemeEnum.DARK));
    expect(getBadgeIconColors(colors, "sepia")).toEqual(getBadgeIconColors(colors, ThemeEnum.DARK));
  });

  it.each([
    [ThemeEnum.BORDER, Tone.PRIMARY, border.selected],
    [ThemeEnum.BORDER, Tone.ACCENT_2, border.accent_2],
    [ThemeEnum.BORDER, Tone.NEUTRAL, border.default],
    [ThemeEnum.BORDER, Tone.ON_MATERIAL, border.default],
    [ThemeEnum.BORDER, Tone.GRADIENT, T],
    [ThemeEnum.BORDER, Tone.SKELETON, T],
    [ThemeEnum.BORDER, "other", T],
    [ThemeEnum.LIGHT, Tone.PRIMARY, T],
    [ThemeEnum.DARK, Tone.NEUTRAL, T],
    ["sepia", Tone.PRIMARY, T],
  ])("border of theme %s, tone %s is %s", (theme, tone, expected) => {
    expect(getBadgeBorderColor(colors, theme, tone)).toBe(expected);
  });

  it.each([
    [BadgeSizeEnum.sm, 20, 6, 14, 12, "LABEL_XS_DEFAULT"],
    [BadgeSizeEnum.md, 24, 6, 16, 16, "LABEL_SM_DEFAULT"],
    ["xl", 24, 6, 16, 16, "LABEL_SM_DEFAULT"],
  ] as const)("size %s", (size, height, borderRadius, textHeight, iconSize, style) => {
    expect(getBadgeSizeConfig(size, customerLightTheme)).toEqual({
      height,
      maxHeight: height,
      borderRadius,
      textHeight,
      iconSize,
      textStyle: customerLightTheme.textStyles[style],
    });
  });
});

import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "../../enums/headingEnums";
import type { AppTheme } from "../../theme/customerLightTheme";
import type { NewColors } from "../../theme/newColors";
import type { TextStyleRecord } from "../../theme/textStyles";

/** Every tone but `SKELETON`, which draws a placeholder instead of colours. */
export type BadgeColourTone = Exclude<BadgeToneEnum, BadgeToneEnum.SKELETON>;
export type BadgeColourMap = Record<BadgeColourTone, string>;

const GRADIENT_LABEL = "#1B1C32";

function themeOf(theme: ThemeEnum | string | undefined): ThemeEnum {
  return theme === ThemeEnum.LIGHT || theme === ThemeEnum.BORDER ? theme : ThemeEnum.DARK;
}

/** Fill of each tone in a theme; a theme outside the enum gives the `DARK` map. */
export function getBadgeBackgroundColors(colors: NewColors, theme: ThemeEnum | string | undefined): BadgeColourMap {
  const bg = colors.bg_container;
  const t = themeOf(theme);
  if (t === ThemeEnum.BORDER) {
    return {
      [BadgeToneEnum.PRIMARY]: "transparent",
      [BadgeToneEnum.SECONDARY]: "transparent",
      [BadgeToneEnum.NEUTRAL]: "transparent",
      [BadgeToneEnum.ACCENT]: "transparent",
      [BadgeToneEnum.SUCCESS]: "transparent",
      [BadgeToneEnum.CRITICAL]: "transparent",
      [BadgeToneEnum.ACCENT_2]: "transparent",
      [BadgeToneEnum.ON_MATERIAL]: "transparent",
      [BadgeToneEnum.GRADIENT]: "transparent",
      [BadgeToneEnum.GRADIENT_BORDER]: "transparent",
    };
  }
  const light = t === ThemeEnum.LIGHT;
  return {
    [BadgeToneEnum.PRIMARY]: light ? bg.primary_light : bg.primary_dark,
    [BadgeToneEnum.SECONDARY]: light ? "transparent" : bg.secondary,
    [BadgeToneEnum.NEUTRAL]: light ? bg.neutral_light : bg.neutral_dark,
    [BadgeToneEnum.ACCENT]: light ? bg.accent_light : bg.accent_dark,
    [BadgeToneEnum.SUCCESS]: light ? bg.success_light : bg.success,
    [BadgeToneEnum.CRITICAL]: light ? bg.critical_light : bg.critical,
    [BadgeToneEnum.ACCENT_2]: light ? bg.accent_2_light : bg.accent_2_dark,
    [BadgeToneEnum.ON_MATERIAL]: light ? "rgba(255, 255, 255, 0.3)" : "rgba(28, 25, 23, 0.3)",
    [BadgeToneEnum.GRADIENT]: light ? bg.primary_light : bg.primary_dark,
    [BadgeToneEnum.GRADIENT_BORDER]: "transparent",
  };
}

/** Label colour of each tone in a theme; a theme outside the enum gives the `DARK` map. */
export function getBadgeTextColors(colors: NewColors, theme: ThemeEnum | string | undefined): BadgeColourMap {
  const c = colors.content;
  const gradients = {
    [BadgeToneEnum.GRADIENT]: GRADIENT_LABEL,
    [BadgeToneEnum.GRADIENT_BORDER]: colors.bg_container.primary_light,
  };
  const t = themeOf(theme);
  if (t === ThemeEnum.DARK) {
    return {
      [BadgeToneEnum.PRIMARY]: c.neutral_inverse,
      [BadgeToneEnum.SECONDARY]: c.neutral_inverse,
      [BadgeToneEnum.NEUTRAL]: c.neutral_inverse,
      [BadgeToneEnum.ACCENT]: c.neutral_inverse,
      [BadgeToneEnum.SUCCESS]: c.neutral_inverse,
      [BadgeToneEnum.CRITICAL]: c.neutral_inverse,
      [BadgeToneEnum.ACCENT_2]: c.neutral_inverse,
      [BadgeToneEnum.ON_MATERIAL]: c.neutral_inverse,
      ...gradients,
    };
  }
  const light = t === ThemeEnum.LIGHT;
  return {
    [BadgeToneEnum.PRIMARY]: light ? c.primary_variant : c.primary_default,
    [BadgeToneEnum.SECONDARY]: light ? "transparent" : c.neutral_variant,
    [BadgeToneEnum.NEUTRAL]: c.neutral_variant,
    [BadgeToneEnum.ACCENT]: c.accent_default,
    [BadgeToneEnum.SUCCESS]: c.success_default,
    [BadgeToneEnum.CRITICAL]: c.critical_default,
    [BadgeToneEnum.ACCENT_2]: light ? c.accent_2_default : c.accent_2_variant,
    [BadgeToneEnum.ON_MATERIAL]: light ? c.primary_default : c.neutral_inverse,
    ...gradients,
  };
}

/** Icon colours: the label colours, but a gradient badge shows no visible icon. */
export function getBadgeIconColors(colors: NewColors, theme: ThemeEnum | string | undefined): BadgeColourMap {
  return {
    ...getBadgeTextColors(colors, theme),
    [BadgeToneEnum.GRADIENT]: "transparent",
    [BadgeToneEnum.GRADIENT_BORDER]: "transparent",
  };
}

/** Border colour of one badge; only the `BORDER` theme draws one. */
export function getBadgeBorderColor(
  colors: NewColors,
  theme: ThemeEnum | string | undefined,
  tone: BadgeToneEnum | string | undefined,
): string {
  if (theme !== ThemeEnum.BORDER) return "transparent";
  switch (tone) {
    case BadgeToneEnum.PRIMARY:
      return colors.border.selected;
    case BadgeToneEnum.ACCENT_2:
      return colors.border.accent_2;
    case BadgeToneEnum.SECONDARY:
    case BadgeToneEnum.NEUTRAL:
    case BadgeToneEnum.ACCENT:
    case BadgeToneEnum.SUCCESS:
    case BadgeToneEnum.CRITICAL:
    case BadgeToneEnum.ON_MATERIAL:
      return colors.border.default;
    default:
      return "transparent";
  }
}

export interface BadgeSizeConfig {
  height: number;
  maxHeight: number;
  borderRadius: number;
  textHeight: number;
  iconSize: number;
  textStyle: TextStyleRecord;
}

/** Measures of a badge size; a value outside the enum gives `md`. */
export function getBadgeSizeConfig(size: BadgeSizeEnum | string | undefined, appTheme: AppTheme): BadgeSizeConfig {
  const { cornerRadius } = appTheme.layouts;
  if (size === BadgeSizeEnum.sm) {
    return {
      height: 20,
      maxHeight: 20,
      borderRadius: cornerRadius.xs,
      textHeight: 14,
      iconSize: 12,
      textStyle: appTheme.textStyles.LABEL_XS_DEFAULT,
    };
  }
  return {
    height: 24,
    maxHeight: 24,
    borderRadius: cornerRadius.sm,
    textHeight: 16,
    iconSize: 16,
    textStyle: appTheme.textStyles.LABEL_SM_DEFAULT,
  };
}

import { HeadingHierarchy, HeadingTone } from "../../enums/headingEnums";
import type { AppTheme } from "../../theme/customerLightTheme";
import type { NewColors } from "../../theme/newColors";

type TextStyles = AppTheme["textStyles"];
type TextStyleName = keyof TextStyles;

const LINE_HEIGHT_RATIO = 1.35;
const FALLBACK_FONT_SIZE = 16;

/** Heading and description styles of a level; a level outside the enum draws as a section heading. */
export function headingStyles(hierarchy: HeadingHierarchy | string | undefined): {
  heading: TextStyleName;
  description: TextStyleName;
} {
  if (hierarchy === HeadingHierarchy.SUB_HEADING) return { heading: "TITLE_4", description: "CAPTION_MD_REGULAR" };
  if (hierarchy === HeadingHierarchy.PAGE_HEADING) return { heading: "TITLE_2", description: "PARAGRAPH_REGULAR" };
  return { heading: "TITLE_3", description: "CAPTION_MD_REGULAR" };
}

/** The larger of the style's line height and 1.35 times its font size, so accents are never clipped. */
export function headingLineHeight(style: { fontSize?: number; lineHeight?: number }): number {
  const fontSize = style.fontSize ?? FALLBACK_FONT_SIZE;
  const minimum = LINE_HEIGHT_RATIO * fontSize;
  return style.lineHeight === undefined ? minimum : Math.max(style.lineHeight, minimum);
}

/** Eyebrow, heading and description colours of a tone; a tone outside the enum is `NEUTRAL`. */
export function headingColors(
  tone: HeadingTone | string | undefined,
  colors: NewColors,
): { eyebrow: string; heading: string; description: string } {
  const c = colors.content;
  switch (tone) {
    case HeadingTone.PRIMARY:
      return { eyebrow: c.primary_variant, heading: c.primary_default, description: c.primary_variant };
    case HeadingTone.ACCENT:
      return { eyebrow: c.accent_variant, heading: c.accent_default, description: c.accent_variant };
    case HeadingTone.ACCENT_2:
      return { eyebrow: c.accent_2_variant, heading: c.neutral_default, description: c.neutral_variant };
    case HeadingTone.NEUTRAL_ACCENT:
      return { eyebrow: c.accent_default, heading: c.neutral_default, description: c.neutral_variant };
    default:
      return { eyebrow: c.primary_default, heading: c.neutral_default, description: c.neutral_variant };
  }
}

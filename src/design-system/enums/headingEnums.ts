// Heading values carry capitals and spaces on purpose ("Section Heading", "Accent_2"): they are matched exactly.

export enum HeadingHierarchy {
  SECTION_HEADING = "Section Heading",
  SUB_HEADING = "Sub Heading",
  PAGE_HEADING = "Page Heading",
}

export enum HeadingAlign {
  LEFT = "Left",
  CENTER = "Center",
}

export enum HeadingTone {
  NEUTRAL = "Neutral",
  PRIMARY = "Primary",
  ACCENT = "Accent",
  NEUTRAL_ACCENT = "Neutral Accent",
  // Capital "A" with an underscore, unlike BadgeToneEnum's "accent_2": intentional.
  ACCENT_2 = "Accent_2",
}

export enum PromoBadgeTypeEnum {
  BOGO = "bogo",
  PERCENTAGE_OFF = "percentage_off",
}

export enum BadgeSizeEnum {
  sm = "sm",
  md = "md",
}

export enum BadgeToneEnum {
  CRITICAL = "critical",
  PRIMARY = "primary",
  SECONDARY = "secondary",
  NEUTRAL = "neutral",
  ACCENT = "accent",
  SUCCESS = "success",
  SKELETON = "skeleton",
  ACCENT_2 = "accent_2",
  ON_MATERIAL = "on_material",
  GRADIENT = "gradient",
  GRADIENT_BORDER = "gradient_border",
}

export enum ThemeEnum {
  LIGHT = "light",
  DARK = "dark",
  BORDER = "border",
}

export enum CalloutToneEnum {
  PRIMARY = "primary",
  SECONDARY = "secondary",
  ACCENT = "accent",
  DISCLAIMER = "disclaimer",
}

export enum CalloutLayoutEnum {
  DEFAULT = "default",
  LAUNDRY = "laundry",
  JOURNEY_PROGRESSION = "journey_progression",
}

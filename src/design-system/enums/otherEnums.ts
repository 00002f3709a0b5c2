// Part of the shared set, though no component reads them yet.

export enum StateEnum {
  RESTING = "resting",
  HOVER = "hover",
  PRESSED = "pressed",
  DISABLED = "disabled",
  FOCUSED = "focused",
}

export enum ToneEnum {
  PRIMARY_INVERSE = "primary_inverse",
  SECONDARY = "secondary",
  ACCENT = "accent",
  ACCENT_INVERSE = "accent_inverse",
  NEUTRAL = "neutral",
  PRIMARY = "primary",
}

export enum BannerToneEnum {
  PRIMARY = "primary",
  ACCENT = "accent",
  SKELETON = "skeleton",
}

export enum BasicButtonSizeEnum {
  xs = "xs",
  sm = "sm",
  lg = "lg",
}

export enum OptionSelectionStateEnum {
  SELECTED = "selected",
  RESTING = "resting",
  DISABLED = "disabled",
}

export enum ListItemPrefixEnum {
  CHECKBOX = "checkbox",
  ICON = "icon",
  EMPTY = "empty",
}

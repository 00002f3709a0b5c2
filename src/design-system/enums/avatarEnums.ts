export enum AvatarTypeEnum {
  ICON = "icon",
  IMAGE = "image",
  SKELETON = "skeleton",
  SVG = "svg",
}

export enum AvatarToneEnum {
  DEFAULT = "default",
  PRIMARY = "primary",
  ACCENT = "accent",
}

export enum AvatarShapeEnum {
  ROUND = "round",
  SQUARE = "square",
}

export enum LayoutEnum {
  WIDE = "wide",
  NARROW = "narrow",
  TOGGLE = "toggle",
}

export enum TileStateEnum {
  RESTING = "resting",
  ACTIVE = "active",
  DISABLED = "disabled",
  PRESSED = "pressed",
  SKELETON = "skeleton",
}

export enum TrailingActionType {
  BUTTON = "button",
  CHECKBOX = "checkbox",
}

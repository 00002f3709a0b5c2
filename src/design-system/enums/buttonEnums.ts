// Variant values are compared as exact strings by components and stored by screens: keep them letter for letter.

export enum ButtonHierarchyEnum {
  SECONDARY = "secondary",
  FAB = "fab",
  TERTIARY = "tertiary",
  PRIMARY_A = "primary_a",
  PRIMARY_B = "primary_b",
  PRIMARY_C = "primary_c",
  ACCENT = "accent",
  ON_MATERIAL = "on_material",
  CUSTOM = "custom",
}

export enum ButtonSizeEnum {
  xxxl = "xxxl",
  xxl = "xxl",
  lg = "lg",
  sm = "sm",
  md = "md",
}

export enum ButtonStateEnum {
  RESTING = "resting",
  LOADING = "loading",
  DISABLED = "disabled",
  SKELETON = "skeleton",
}

export enum ButtonBehaviourEnum {
  FIXED_WIDTH = "fixed_width",
  INTRINSIC_WIDTH = "intrinsic_width",
}

export enum ButtonShapeEnum {
  ROUNDED = "rounded",
  RECTANGLE = "rectangle",
}

export enum ButtonIconHierarchyEnum {
  PRIMARY_A = "primary_a",
  PRIMARY_B = "primary_b",
  SECONDARY = "secondary",
  TERTIARY = "tertiary",
  FAB = "fab",
  ON_MATERIAL = "on_material",
  CRITICAL = "critical",
  SUCCESS = "success",
}

export enum ButtonIconSizeEnum {
  md = "md",
  sm = "sm",
  lg = "lg",
  xxl = "xxl",
}

export enum LabelPosition {
  LEFT = "left",
  RIGHT = "right",
}

// The leading "I" is part of the name other code imports.
export enum INavigationButtonItemType {
  ONLY_ICON = "only_icon",
  ICON_AND_LABEL = "icon_and_label",
  LABEL_CHEVRON = "label_chevron",
  LABEL = "label",
  SWITCH = "switch",
}

export enum SpinningWheelSizeEnum {
  sm = "sm",
  xs = "xs",
}

export enum SpinningWheelThemeEnum {
  inverse = "inverse",
  default = "default",
}

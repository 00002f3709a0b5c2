export enum ListIndexStateEnum {
  RESTING = "resting",
  ERROR = "error",
  PRESSED = "pressed",
  DISABLED = "disabled",
  SKELETON = "skeleton",
}

export enum ListIndexLayoutEnum {
  PAGE = "page",
  LINK = "link",
  CATEGORY = "category",
}

// Mixed-case member names are what the screens import.
export enum ListIndexToneEnum {
  Primary = "primary",
  Default = "default",
}

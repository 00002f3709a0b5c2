export enum TextfieldStateEnum {
  RESTING = "resting",
  VIEW_ONLY = "view_only",
  DISABLED = "disabled",
  PRESSED = "pressed",
  INCOMPLETE = "incomplete",
  COMPLETE = "complete",
  LOADING = "loading",
  ACTIVE = "active",
  ERROR = "error",
  ACTIVE_TYPING = "active_typing",
  SUCCESS_TYPING = "success_typing",
}

export enum CombinedFieldStateEnum {
  RESTING = "resting",
  ACTIVE = "active",
  // Spelled "imcomplete" on purpose: screens store and compare this exact value.
  INCOMPLETE = "imcomplete",
  PRESSED = "pressed",
  ERROR = "error",
  DISABLED = "disabled",
  ACTIVE_TYPING = "active_typing",
  COMPLETE = "complete",
  VIEW_ONLY = "view_only",
  LOADING = "loading",
}

export enum SelectionFieldStateEnum {
  RESTING = "resting",
  SKELETON = "skeleton",
  PRESSED = "pressed",
  ACTIVE = "active",
  DISABLED = "disabled",
  VIEW_ONLY = "view_only",
  ERROR = "error",
}

export enum PinCodeStateEnum {
  RESTING = "resting",
  ACTIVE = "active",
  ERROR = "error",
  INCOMPLETE = "incomplete",
  COMPLETE = "complete",
  DISABLED = "disabled",
  PRESSED = "pressed",
  VIEW_ONLY = "view_only",
  LOADING = "loading",
}

export enum ListItemStateEnum {
  RESTING = "resting",
  SKELETON = "skeleton",
}

export enum ListItemSuffixEnum {
  LABEL = "label",
  RADIO_BUTTON = "radio_button",
  CHECK = "check",
  EMPTY = "empty",
}

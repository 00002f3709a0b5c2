/**
 * String-valued row options; among the states, only SKELETON alters TimeListItem's drawing.
 */
export enum TimeListItemStateEnum {
  RESTING = "resting",
  PRESSED = "pressed",
  SKELETON = "skeleton",
}

export enum TimeListItemAlignmentEnum {
  LEFT = "left",
  CENTER = "center",
}

/**
 * String names for the kinds of upload tile and the states one can take.
 */
export enum FileUploadComponentType {
  AddButton = "AddButton",
  Thumbnail = "Thumbnail",
}

export enum FileUploadState {
  Disabled = "Disabled",
  Filled = "Filled",
  Uploading = "Uploading",
  Pressed = "Pressed",
  Resting = "Resting",
  Skeleton = "Skeleton",
  Error = "Error",
}

// The media screens, loaded together the first time one of them opens: they share the camera and
// picture-file code, which would otherwise land in the bundle that every first screen waits for.
export { default as CameraScreen } from "./camera/CameraScreen";
export { default as CameraPermissionDeniedScreen } from "./permission/CameraPermissionDeniedScreen";
export { default as FullImagesPreviewScreen } from "./preview/FullImagesPreviewScreen";
export { default as ImagePreviewScreen } from "./preview/ImagePreviewScreen";
export { default as VideoPreviewScreen } from "./preview/VideoPreviewScreen";

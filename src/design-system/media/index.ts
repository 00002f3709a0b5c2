export { default as CameraScreen } from "./camera/CameraScreen";
export { CaptureButton, type CaptureButtonProps } from "./camera/CaptureButton";
export { cameraImages, uuidImageName } from "./files/cameraImages";
export { COMPRESSION_PASSES, compressImage } from "./files/compressImage";
export { PICTURE_FOLDERS, assertSafeFolderName } from "./files/folderName";
export { compressionRatio, formatFileSize, getImageMetadata, type ImageMetadata } from "./files/imageMetadata";
export { cropCircularImage, rotateImage } from "./files/imageTransforms";
export {
  clearImages,
  createImageFolder,
  deleteImage,
  getImagesURIS,
  saveImage,
  type ImageFileEntry,
} from "./files/pictureFolders";
export {
  chooseImageFromGallery,
  formatImageUri,
  processCapturedMedia,
  requestCameraPermission,
  type CapturedMedia,
} from "./files/pictureSources";
export type {
  CameraRouteParams,
  CameraUriCaller,
  FullImagePreviewParams,
  ImagePreviewParams,
  MediaRouteParamList,
  VideoPreviewParams,
} from "./mediaRoutes";
export { default as CameraPermissionDeniedScreen } from "./permission/CameraPermissionDeniedScreen";
export { displayUri } from "@/platform/files";
export { default as FullImagesPreviewScreen } from "./preview/FullImagesPreviewScreen";
export { default as ImagePreviewScreen } from "./preview/ImagePreviewScreen";
export { default as VideoPreviewScreen } from "./preview/VideoPreviewScreen";
export { default as FileUpload, type FileUploadProps } from "./upload/FileUpload";
export { FileUploadComponentType, FileUploadState } from "./upload/fileUploadEnums";
export { default as ImageUploadRail, type ImageUploadRailProps } from "./upload/ImageUploadRail";
export type { UploadImageItem } from "./upload/railItems";

import type { ImageFileEntry } from "./files/pictureFolders";

/** Camera callers whose photo comes back as a file address. */
export type CameraUriCaller = "SignUp" | "AddMaterial" | "Report" | "PartnerEditDirectProfile";

interface CameraRouteCommon {
  /** "profile-picture" turns on the profile mode; for "SignUp" it is also the folder the photo goes to. */
  name?: string;
  /** Receives the error when the camera closes because of a failure. */
  onError?: (error: Error) => void;
}

/** Parameters of the route "Camera": what happens to the photo depends on the caller's kind. */
export type CameraRouteParams =
  | (CameraRouteCommon & { screen: CameraUriCaller; onGoBack?: (uri: string) => void })
  | (CameraRouteCommon & { screen: "JobDetails"; onGoBack?: (entry: ImageFileEntry) => void });

export interface ImagePreviewParams {
  uri: string;
}

export interface FullImagePreviewParams {
  images?: { original_uri: string }[];
  initialIndex?: number;
  title?: string;
}

export interface VideoPreviewParams {
  uri?: string;
}

/** The media routes and their parameters, as every stack that registers them declares them. */
export type MediaRouteParamList = {
  Camera: CameraRouteParams | undefined;
  ImagePreview: ImagePreviewParams;
  FullImagePreview: FullImagePreviewParams | undefined;
  VideoPreview: VideoPreviewParams | undefined;
  CameraPermissionDenied: undefined;
};

export type CameraPosition = "front" | "back";
export type FlashSetting = "on" | "off";
export type CameraPermissionStatus = "granted" | "denied" | "undetermined";

/** What the screen knows of the camera at one position. */
export interface CameraDevice {
  name: string;
  position: CameraPosition;
  hasFlash: boolean;
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
  supportsFocus: boolean;
  supportsLowLightBoost: boolean;
}

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export const CAMERA_ZOOM_DEFAULTS = { minZoom: 1, maxZoom: 10, neutralZoom: 1 } as const;

export function defaultCameraDevice(position: CameraPosition, hasFlash: boolean): CameraDevice {
  return {
    name: `${position} camera`,
    position,
    hasFlash,
    ...CAMERA_ZOOM_DEFAULTS,
    supportsFocus: false,
    supportsLowLightBoost: false,
  };
}

export function toPermissionStatus(status: string): CameraPermissionStatus {
  return status === "granted" || status === "denied" ? status : "undetermined";
}

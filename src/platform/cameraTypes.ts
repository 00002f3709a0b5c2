import type { ReactElement, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { SharedValue } from "react-native-reanimated";

export type CameraPosition = "front" | "back";
export type FlashSetting = "on" | "off";
export type CameraPermissionStatus = "granted" | "denied" | "undetermined";

/** What the screen knows of the camera at one position. */
export interface CameraDevice {
  id: string;
  name: string;
  position: CameraPosition;
  hasFlash: boolean;
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
  supportsFocus: boolean;
  supportsLowLightBoost: boolean;
}

/** The sizes a camera delivers in one of its configurations. */
export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
  videoWidth: number;
  videoHeight: number;
  maxFps: number;
}

interface Size {
  width: number;
  height: number;
}

/** One wish for the format; earlier wishes weigh more. Aspect ratios are width ÷ height of the landscape sensor. */
export type CameraFormatWish =
  | { videoAspectRatio: number }
  | { videoResolution: Size | "max" }
  | { photoAspectRatio: number }
  | { photoResolution: Size | "max" };

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export const CAMERA_ZOOM_DEFAULTS = { minZoom: 1, maxZoom: 10, neutralZoom: 1 } as const;

export function defaultCameraDevice(position: CameraPosition, hasFlash: boolean): CameraDevice {
  return {
    id: position,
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

/** The live view as the screen holds it: what it can be asked to do. */
export interface CameraHandle {
  takePhoto(options: { flash: FlashSetting }): Promise<CapturedPhoto>;
  /** Focuses at a point in the view's coordinates. */
  focus(point: { x: number; y: number }): Promise<void>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  /** The format chosen for the device (`useCameraFormat`); null leaves the choice to the camera. */
  format: CameraFormat | null;
  active: boolean;
  flash: FlashSetting;
  /** The zoom factor, written on the UI thread by the gestures; the view holds it within the range. */
  zoom: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  onCameraReady: () => void;
  onMountError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the camera screen asks of the camera. */
export interface CameraModule {
  /** The camera at a position, or null when there is none; follows the phone's list of cameras. */
  useCameraDevice(position: CameraPosition): CameraDevice | null;
  /** The device's format that best matches the wishes; null without a device or where formats are not offered. */
  useCameraFormat(device: CameraDevice | null, wishes: CameraFormatWish[]): CameraFormat | null;
  /** Whether the phone has a back camera, again whenever its list of cameras changes. */
  useHasBackCamera(): boolean;
  getCameraPermission(): Promise<CameraPermissionStatus>;
  requestCameraAccess(): Promise<CameraPermissionStatus>;
  takePhoto(camera: CameraHandle, options: { flash: FlashSetting }): Promise<CapturedPhoto>;
  focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void>;
  /** The live view. */
  CameraPreview(props: CameraPreviewProps): ReactElement | null;
}

import type { CameraView } from "expo-camera";
import type { ReactElement, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { SharedValue } from "react-native-reanimated";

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

/** The live camera view; the screen keeps a reference to take photos with. */
export type CameraHandle = CameraView;

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  active: boolean;
  flash: FlashSetting;
  /** The zoom factor, written on the UI thread by the gestures. */
  zoom: SharedValue<number>;
  onCameraReady: () => void;
  onMountError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the camera screen asks of the camera. */
export interface CameraModule {
  /** The camera at a position, or null when there is none. */
  cameraDevice(position: CameraPosition): CameraDevice | null;
  hasBackCamera(): Promise<boolean>;
  getCameraPermission(): Promise<CameraPermissionStatus>;
  requestCameraAccess(): Promise<CameraPermissionStatus>;
  takePhoto(camera: CameraHandle, options: { flash: FlashSetting }): Promise<CapturedPhoto>;
  focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void>;
  /** The live view. */
  CameraPreview(props: CameraPreviewProps): ReactElement | null;
}

import { Camera, CameraView } from "expo-camera";
import { useState } from "react";
import { useAnimatedReaction } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import { toLibraryZoom } from "./cameraZoom";
import {
  type CameraDevice,
  type CameraHandle,
  type CameraModule,
  type CameraPermissionStatus,
  type CameraPosition,
  type CameraPreviewProps,
  type CapturedPhoto,
  type FlashSetting,
  defaultCameraDevice,
  toPermissionStatus,
} from "./cameraTypes";
import { importToCache } from "./webFileStore";

export * from "./cameraTypes";

// An e2e test may stand in for the browser's answer to the permission question.
let permissionOverride: CameraPermissionStatus | null = null;
exposeTestHook("setCameraPermission", (status: CameraPermissionStatus | null) => {
  permissionOverride = status;
});

/** A browser has no flash; its zoom range, where the camera has one, is mapped onto the same 1 to 10. */
export function cameraDevice(position: CameraPosition): CameraDevice | null {
  return defaultCameraDevice(position, false);
}

export async function hasBackCamera(): Promise<boolean> {
  return CameraView.isAvailableAsync();
}

export async function getCameraPermission(): Promise<CameraPermissionStatus> {
  recordPlatformCall("camera", "getCameraPermission");
  if (permissionOverride) return permissionOverride;
  return toPermissionStatus((await Camera.getCameraPermissionsAsync()).status);
}

export async function requestCameraAccess(): Promise<CameraPermissionStatus> {
  recordPlatformCall("camera", "requestCameraAccess");
  if (permissionOverride) return permissionOverride;
  return toPermissionStatus((await Camera.requestCameraPermissionsAsync()).status);
}

export async function takePhoto(camera: CameraHandle, options: { flash: FlashSetting }): Promise<CapturedPhoto> {
  recordPlatformCall("camera", "takePhoto", options);
  const picture = await camera.takePictureAsync({ quality: 1, shutterSound: false });
  const uri = await importToCache(picture.uri, "png");
  return { uri, width: picture.width, height: picture.height };
}

export async function focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void> {
  void camera;
  recordPlatformCall("camera", "focusAt", point);
}

// The browser's camera view takes no animated properties, so the zoom reaches it as a prop.
export function CameraPreview({
  ref,
  device,
  active,
  flash,
  zoom,
  onCameraReady,
  onMountError,
  style,
}: CameraPreviewProps) {
  const { minZoom, maxZoom } = device;
  const [libraryZoom, setLibraryZoom] = useState(0);
  useAnimatedReaction(
    () => toLibraryZoom(zoom.get(), minZoom, maxZoom),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setLibraryZoom, next);
    },
    [minZoom, maxZoom],
  );
  // The stream stops with the view, as the phone's camera does when it is not active.
  if (!active) return null;
  return (
    <CameraView
      ref={ref}
      style={style}
      facing={device.position}
      flash={flash}
      zoom={libraryZoom}
      mode="picture"
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError(new Error(event.message))}
    />
  );
}

// One shape for both twins (cameraTypes.ts): the type check fails here when they drift apart.
({
  cameraDevice,
  hasBackCamera,
  getCameraPermission,
  requestCameraAccess,
  takePhoto,
  focusAt,
  CameraPreview,
}) satisfies CameraModule;

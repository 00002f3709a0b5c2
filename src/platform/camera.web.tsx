import { Camera, CameraView } from "expo-camera";
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { useAnimatedReaction } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import { toLibraryZoom } from "./cameraZoom";
import {
  type CameraDevice,
  type CameraFormat,
  type CameraFormatWish,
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
const BROWSER_CAMERAS: Record<CameraPosition, CameraDevice> = {
  back: defaultCameraDevice("back", false),
  front: defaultCameraDevice("front", false),
};

export function useCameraDevice(position: CameraPosition): CameraDevice | null {
  return BROWSER_CAMERAS[position];
}

/** A browser offers no formats to choose from: its camera picks the stream's size. */
export function useCameraFormat(device: CameraDevice | null, wishes: CameraFormatWish[]): CameraFormat | null {
  void device;
  void wishes;
  return null;
}

export function useHasBackCamera(): boolean {
  const [present, setPresent] = useState(true);
  useEffect(() => {
    let mounted = true;
    const check = () => {
      CameraView.isAvailableAsync()
        .then((available) => mounted && setPresent(available))
        .catch(() => mounted && setPresent(false));
    };
    check();
    const devices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
    devices?.addEventListener?.("devicechange", check);
    return () => {
      mounted = false;
      devices?.removeEventListener?.("devicechange", check);
    };
  }, []);
  return present;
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
  return camera.takePhoto(options);
}

export async function focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void> {
  recordPlatformCall("camera", "focusAt", point);
  return camera.focus(point);
}

function liveView(view: { current: CameraView | null }): CameraView {
  if (!view.current) throw new Error("The camera is not mounted");
  return view.current;
}

// The browser's camera view takes no animated properties, so the zoom reaches it as a prop.
export function CameraPreview({
  ref,
  device,
  active,
  flash,
  zoom,
  minZoom,
  maxZoom,
  onCameraReady,
  onMountError,
  style,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePhoto: async () => {
        const picture = await liveView(view).takePictureAsync({ quality: 1, shutterSound: false });
        const uri = await importToCache(picture.uri, "png");
        return { uri, width: picture.width, height: picture.height };
      },
      // The browser's camera focuses by itself.
      focus: async () => undefined,
    }),
    [],
  );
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
      ref={view}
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
  useCameraDevice,
  useCameraFormat,
  useHasBackCamera,
  getCameraPermission,
  requestCameraAccess,
  takePhoto,
  focusAt,
  CameraPreview,
}) satisfies CameraModule;

import { Camera, CameraView } from "expo-camera";
import Animated, { useAnimatedProps } from "react-native-reanimated";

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

export * from "./cameraTypes";

/**
 * The camera library reports neither zoom ranges, flash units nor point focus, so a phone's cameras
 * get the stated defaults: zoom 1 to 10, a flash on the back camera, continuous focus only.
 */
export function cameraDevice(position: CameraPosition): CameraDevice | null {
  return defaultCameraDevice(position, position === "back");
}

export async function hasBackCamera(): Promise<boolean> {
  return true;
}

export async function getCameraPermission(): Promise<CameraPermissionStatus> {
  return toPermissionStatus((await Camera.getCameraPermissionsAsync()).status);
}

export async function requestCameraAccess(): Promise<CameraPermissionStatus> {
  return toPermissionStatus((await Camera.requestCameraPermissionsAsync()).status);
}

export async function takePhoto(camera: CameraHandle, options: { flash: FlashSetting }): Promise<CapturedPhoto> {
  // The flash is a setting of the live view (CameraPreview's `flash`), not of the capture call.
  void options;
  const picture = await camera.takePictureAsync({ quality: 1, shutterSound: false });
  return { uri: picture.uri, width: picture.width, height: picture.height };
}

/** Point focus is not offered (devices report `supportsFocus` false); the view focuses by itself. */
export async function focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void> {
  void camera;
  void point;
}

const AnimatedCameraView = Animated.createAnimatedComponent(CameraView);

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
  const animatedProps = useAnimatedProps(() => ({ zoom: toLibraryZoom(zoom.get(), minZoom, maxZoom) }));
  return (
    <AnimatedCameraView
      ref={ref}
      style={style}
      facing={device.position}
      flash={flash}
      active={active}
      mode="picture"
      animatedProps={animatedProps}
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

/*
 * Puts react-native-vision-camera behind the app's own camera types. The device and format hooks
 * hand out plain records and remember which library object each one came from; `CameraPreview`
 * later trades the records back for those objects. Photos and focus go through the handle that the
 * mounted preview places in its `ref`, so they need a live preview first. Permission answers are
 * reduced to three statuses.
 */
import { useImperativeHandle, useMemo, useRef } from "react";
import Animated, { useAnimatedProps } from "react-native-reanimated";
import {
  Camera,
  type CameraDevice as LibraryDevice,
  type CameraDeviceFormat as LibraryFormat,
  type CameraPermissionRequestResult,
  type CameraPermissionStatus as LibraryPermissionStatus,
  useCameraDevice as useLibraryDevice,
  useCameraDevices,
  useCameraFormat as useLibraryFormat,
} from "react-native-vision-camera";

import { clampZoom } from "./cameraZoom";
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
} from "./cameraTypes";

export * from "./cameraTypes";

// The screen holds the app's own records; the view needs the library's, which these keep track of.
const libraryDevices = new WeakMap<CameraDevice, LibraryDevice>();
/**
 * Both maps look records up by identity, so a spread copy of a record finds nothing: a copied
 * device draws no preview, and a copied format reaches the view as undefined. The weak keys let an
 * entry go once its record is no longer used.
 */
const libraryFormats = new WeakMap<CameraFormat, LibraryFormat>();

/**
 * Registers the record before returning it, which is what makes it usable in `useCameraFormat` and
 * `CameraPreview`.
 */
function describeDevice(device: LibraryDevice, position: CameraPosition): CameraDevice {
  const described: CameraDevice = {
    id: device.id,
    name: device.name,
    position,
    hasFlash: device.hasFlash,
    minZoom: device.minZoom,
    maxZoom: device.maxZoom,
    neutralZoom: device.neutralZoom,
    supportsFocus: device.supportsFocus,
    supportsLowLightBoost: device.supportsLowLightBoost,
  };
  libraryDevices.set(described, device);
  return described;
}

export function useCameraDevice(position: CameraPosition): CameraDevice | null {
  const device = useLibraryDevice(position);
  // The memo keeps one record for as long as the library's device and the position stay the same.
  // Without it every render would give a new object, and memos or effects that depend on the
  // device would run again.
  return useMemo(() => (device ? describeDevice(device, position) : null), [device, position]);
}

export function useCameraFormat(device: CameraDevice | null, wishes: CameraFormatWish[]): CameraFormat | null {
  // A null device is passed on as undefined instead of returning early, because a hook must run on
  // every render.
  const format = useLibraryFormat(device ? libraryDevices.get(device) : undefined, wishes);
  return useMemo(() => {
    if (!format) return null;
    const described: CameraFormat = {
      photoWidth: format.photoWidth,
      photoHeight: format.photoHeight,
      videoWidth: format.videoWidth,
      videoHeight: format.videoHeight,
      maxFps: format.maxFps,
    };
    // Registered inside the memo, so the record and its map entry are made together.
    libraryFormats.set(described, format);
    return described;
  }, [format]);
}

export function useHasBackCamera(): boolean {
  const devices = useCameraDevices();
  return devices.some((device) => device.position === "back");
}

/**
 * Serves both the status read and the answer to a request; whatever is neither granted nor refused
 * counts as "undetermined".
 */
function toStatus(status: LibraryPermissionStatus | CameraPermissionRequestResult): CameraPermissionStatus {
  if (status === "granted") return "granted";
  // A restricted camera (parental controls, device management) cannot be granted from the app.
  if (status === "denied" || status === "restricted") return "denied";
  return "undetermined";
}

export async function getCameraPermission(): Promise<CameraPermissionStatus> {
  return toStatus(Camera.getCameraPermissionStatus());
}

export async function requestCameraAccess(): Promise<CameraPermissionStatus> {
  return toStatus(await Camera.requestCameraPermission());
}

export async function takePhoto(camera: CameraHandle, options: { flash: FlashSetting }): Promise<CapturedPhoto> {
  return camera.takePhoto(options);
}

export async function focusAt(camera: CameraHandle, point: { x: number; y: number }): Promise<void> {
  return camera.focus(point);
}

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the camera.
 */
const AnimatedCamera = Animated.createAnimatedComponent(Camera);

/**
 * Reads the ref at the moment of the call, so a handle kept after the preview unmounts throws here
 * instead of using a dead view.
 */
function liveCamera(camera: { current: Camera | null }): Camera {
  if (!camera.current) throw new Error("The camera is not mounted");
  return camera.current;
}

/** The captured file as an address: the library reports a bare path. */
function fileUri(path: string): string {
  return path.includes("://") ? path : `file://${path}`;
}

export function CameraPreview({
  ref,
  device,
  format,
  active,
  zoom,
  minZoom,
  maxZoom,
  onCameraReady,
  onMountError,
  style,
}: CameraPreviewProps) {
  const camera = useRef<Camera>(null);
  // The empty dependency list is enough because the handle closes over the ref object, not over
  // the camera inside it.
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      // The flash belongs to the capture here, not to the live view.
      takePhoto: async ({ flash }) => {
        const photo = await liveCamera(camera).takePhoto({ flash, enableShutterSound: false });
        return { uri: fileUri(photo.path), width: photo.width, height: photo.height };
      },
      focus: (point) => liveCamera(camera).focus(point),
    }),
    [],
  );
  // The zoom is read inside the animated props, so a zoom change reaches the view without a React
  // render; only new limits rebuild the function.
  const animatedProps = useAnimatedProps(() => ({ zoom: clampZoom(zoom.get(), minZoom, maxZoom) }), [minZoom, maxZoom]);
  const libraryDevice = libraryDevices.get(device);
  // This return has to stay below the hooks so that their order is the same on every render. With
  // nothing drawn, calls on the handle fail as not mounted.
  if (!libraryDevice) return null;
  return (
    <AnimatedCamera
      ref={camera}
      style={style}
      device={libraryDevice}
      isActive={active}
      format={format ? libraryFormats.get(format) : undefined}
      photo
      photoQualityBalance="quality"
      lowLightBoost={device.supportsLowLightBoost}
      enableZoomGesture={false}
      animatedProps={animatedProps}
      exposure={0}
      outputOrientation="device"
      onInitialized={onCameraReady}
      onError={onMountError}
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

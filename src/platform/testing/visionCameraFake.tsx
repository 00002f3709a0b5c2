/**
 * The capture library as jest.setup.ts stands it in: a small list of cameras that a test may change,
 * and a live view that keeps what it was given. Every call is a jest mock.
 */
import { Component, createElement, useEffect, useMemo, useState } from "react";
import { View } from "react-native";
import type {
  CameraDevice,
  CameraDeviceFormat,
  CameraPermissionRequestResult,
  CameraPermissionStatus,
  CameraPosition,
  CameraProps,
  FormatFilter,
  PhotoFile,
  Point,
  TakePhotoOptions,
  getCameraFormat as libraryGetCameraFormat,
} from "react-native-vision-camera";

// The library's own format matching: pure code, no native module behind it.
const { getCameraFormat } = jest.requireActual<{ getCameraFormat: typeof libraryGetCameraFormat }>(
  "react-native-vision-camera/lib/commonjs/devices/getCameraFormat",
);

function format(photo: [number, number], video: [number, number], maxFps: number): CameraDeviceFormat {
  return {
    photoWidth: photo[0],
    photoHeight: photo[1],
    videoWidth: video[0],
    videoHeight: video[1],
    maxFps,
    minFps: 1,
    maxISO: 3200,
    minISO: 32,
    fieldOfView: 70,
    supportsVideoHdr: false,
    supportsPhotoHdr: false,
    supportsDepthCapture: false,
    autoFocusSystem: "phase-detection",
    videoStabilizationModes: ["off"],
  };
}

/** Three sizes of one sensor: 4:3, 16:9 at its sharpest video, and 16:9 Full HD at a higher frame rate. */
export const FAKE_FORMATS = {
  fourByThree: format([4032, 3024], [1920, 1440], 30),
  wideSharp: format([4032, 2268], [3840, 2160], 30),
  wideFullHd: format([1920, 1080], [1920, 1080], 60),
};

function device(fields: Partial<CameraDevice> & Pick<CameraDevice, "id" | "name" | "position">): CameraDevice {
  return {
    physicalDevices: ["wide-angle-camera"],
    hasFlash: true,
    hasTorch: true,
    minFocusDistance: 10,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 3,
    neutralZoom: 1,
    minExposure: -8,
    maxExposure: 8,
    formats: Object.values(FAKE_FORMATS),
    supportsLowLightBoost: false,
    supportsRawCapture: false,
    supportsFocus: true,
    hardwareLevel: "full",
    sensorOrientation: "landscape-left",
    ...fields,
  };
}

/** The phones' cameras the tests draw on. */
export const FAKE_DEVICES = {
  /** Zooms from 1 to 3, focuses, has a flash and a low-light boost. */
  backWide: device({ id: "back-wide", name: "Back Camera", position: "back", supportsLowLightBoost: true }),
  /** Neither focuses nor has a flash; zooms far beyond what the screen allows, and rests at 2. */
  backFixedFocus: device({
    id: "back-fixed",
    name: "Back Fixed-Focus Camera",
    position: "back",
    supportsFocus: false,
    hasFlash: false,
    hasTorch: false,
    minZoom: 1,
    maxZoom: 30,
    neutralZoom: 2,
  }),
  /** The selfie camera: no flash, no focus, zoom 1 to 4. */
  front: device({
    id: "front",
    name: "Front Camera",
    position: "front",
    hasFlash: false,
    hasTorch: false,
    supportsFocus: false,
    maxZoom: 4,
  }),
};

const DEFAULT_DEVICES = [FAKE_DEVICES.backWide, FAKE_DEVICES.front];

let devices: CameraDevice[] = DEFAULT_DEVICES;
const listeners = new Set<(next: CameraDevice[]) => void>();
let liveView: FakeCamera | null = null;

interface JestAnimatedProps {
  jestAnimatedProps?: { value: { zoom?: number } };
}

class FakeCamera extends Component<CameraProps & JestAnimatedProps> {
  static getCameraPermissionStatus = jest.fn((): CameraPermissionStatus => "granted");
  static requestCameraPermission = jest.fn(async (): Promise<CameraPermissionRequestResult> => "granted");

  takePhoto(options?: TakePhotoOptions): Promise<PhotoFile> {
    return fakeCameras.takePhoto(options);
  }

  focus(point: Point): Promise<void> {
    return fakeCameras.focus(point);
  }

  /** Where the animation kit writes animated props in jest; they are read back from `jestAnimatedProps`. */
  setNativeProps(_props: object): void {}

  override componentDidMount() {
    liveView = this;
  }

  override componentWillUnmount() {
    if (liveView === this) liveView = null;
  }

  override render() {
    fakeCameras.viewProps(this.props);
    return createElement(View, { testID: `vision-camera-${this.props.device.id}` });
  }
}

export { FakeCamera as Camera };

export function useCameraDevices(): CameraDevice[] {
  const [current, setCurrent] = useState(devices);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);
  return current;
}

export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const current = useCameraDevices();
  return useMemo(() => current.find((candidate) => candidate.position === position), [current, position]);
}

export function useCameraFormat(
  forDevice: CameraDevice | undefined,
  filters: FormatFilter[],
): CameraDeviceFormat | undefined {
  fakeCameras.formatWishes(filters);
  const key = JSON.stringify(filters);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the wishes count by their content, as in the library
  return useMemo(() => (forDevice ? getCameraFormat(forDevice, filters) : undefined), [forDevice, key]);
}

/** What the tests read back from the stand-in, and how they change the list of cameras. */
export const fakeCameras = {
  takePhoto: jest.fn(
    async (_options?: TakePhotoOptions): Promise<PhotoFile> =>
      ({ path: "/cache/shot.jpg", width: 4032, height: 2268, isRawPhoto: false }) as PhotoFile,
  ),
  focus: jest.fn(async (_point: Point): Promise<void> => undefined),
  /** Every set of wishes a format was chosen for. */
  formatWishes: jest.fn((_filters: FormatFilter[]) => undefined),
  /** The props of each drawing of the live view. */
  viewProps: jest.fn((_props: CameraProps) => undefined),
  /** The props of the latest drawing of the live view. */
  lastViewProps(): CameraProps | undefined {
    return fakeCameras.viewProps.mock.lastCall?.[0];
  },
  /** The zoom the mounted live view shows now (its animated property); undefined without a live view. */
  liveZoom(): number | undefined {
    return liveView?.props.jestAnimatedProps?.value.zoom;
  },
  /** The phone's cameras change (plugged in, taken away); the hooks hear of it. */
  setDevices(next: CameraDevice[]) {
    devices = next;
    for (const listener of listeners) listener(next);
  },
  /** The default list: the 1–3 back camera and the front camera. */
  reset() {
    fakeCameras.setDevices(DEFAULT_DEVICES);
  },
};

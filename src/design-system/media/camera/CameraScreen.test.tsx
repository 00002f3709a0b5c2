import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { manipulateImage } from "@/platform/imageOps";
import { FAKE_DEVICES, FAKE_FORMATS, fakeCameras } from "@/platform/testing/visionCameraFake";
import { cameraImages } from "../files/cameraImages";
import { cropCircularImage, rotateImage } from "../files/imageTransforms";
import { processCapturedMedia, requestCameraPermission } from "../files/pictureSources";
import type { CameraRouteParams } from "../mediaRoutes";
import CameraScreen from "./CameraScreen";

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
let mockParams: CameraRouteParams | undefined;
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    ...jest.requireActual("@react-navigation/native"),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

jest.mock("@/platform/device", () => ({ isRealDevice: () => true }));
jest.mock("@/platform/imageOps", () => ({
  manipulateImage: jest.fn(async () => ({ uri: "file:///cache/upright.png", width: 1, height: 1 })),
}));
jest.mock("@/platform/files", () => ({
  getInfo: jest.fn(async (uri: string) => ({ exists: true, uri, modificationTime: 5 })),
  displayUri: (uri: string) => uri,
}));
jest.mock("../files/pictureSources", () => ({
  requestCameraPermission: jest.fn(),
  processCapturedMedia: jest.fn(async () => "file:///cache/compressed.jpg"),
  formatImageUri: jest.fn(async (uri: string) => uri),
}));
jest.mock("../files/imageTransforms", () => ({
  cropCircularImage: jest.fn(async () => "file:///cache/square.png"),
  rotateImage: jest.fn(async () => "file:///cache/turned.png"),
}));
jest.mock("../files/cameraImages", () => ({
  cameraImages: { saveImage: jest.fn(async (_from: string, folder: string) => `file:///docs/${folder}/copy.png`) },
  uuidImageName: () => "uuid.png",
}));

async function openCamera(params: CameraRouteParams | undefined, granted = true) {
  mockParams = params;
  jest.mocked(requestCameraPermission).mockResolvedValue(granted);
  render(<CameraScreen route={{ key: "Camera", name: "Camera", params: mockParams }} />);
  await act(async () => undefined);
}

async function pressShutter() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("capture-button-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

async function doubleTap() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("camera-double-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

async function tapAt(x: number, y: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("camera-single-tap"), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

const shutterEnabled = () => !screen.getByTestId("capture-button").props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  fakeCameras.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("opens the permission screen when the camera is refused and keeps the shutter off", async () => {
  await openCamera({ screen: "Report" }, false);
  expect(mockNavigation.navigate).toHaveBeenCalledWith("CameraPermissionDenied");
  expect(shutterEnabled()).toBe(false);
  expect(screen.getByTestId("camera-waiting-permission")).toBeTruthy();
});

it("takes, previews and hands back a report photo copied into the media folder", async () => {
  const onGoBack = jest.fn();
  await openCamera({ screen: "Report", onGoBack });
  expect(shutterEnabled()).toBe(true);
  await pressShutter();
  expect(fakeCameras.takePhoto).toHaveBeenCalledWith({ flash: "off", enableShutterSound: false });
  expect(processCapturedMedia).toHaveBeenCalledWith({ uri: "file:///cache/shot.jpg", width: 4032, height: 2268 });
  expect(rotateImage).not.toHaveBeenCalled();
  expect(shutterEnabled()).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId("camera-preview-continue")));
  expect(cameraImages.saveImage).toHaveBeenCalledWith("file:///cache/compressed.jpg", "tovra-media");
  expect(onGoBack).toHaveBeenCalledWith("file:///docs/tovra-media/copy.png");
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it("starts profile photos on the front camera, squares them and undoes the front camera's turn", async () => {
  await openCamera({ screen: "SignUp", name: "profile-picture", onGoBack: jest.fn() });
  expect(screen.getByTestId("camera-profile-guide")).toBeTruthy();
  expect(screen.queryByTestId("camera-flash")).toBeNull();
  await pressShutter();
  expect(manipulateImage).toHaveBeenCalledWith("file:///cache/shot.jpg", [{ rotate: -90 }, { flip: "vertical" }], {
    format: "png",
    compress: 1,
  });
  expect(cropCircularImage).toHaveBeenCalledWith({ imageUri: "file:///cache/compressed.jpg" });
  expect(rotateImage).toHaveBeenCalledWith("file:///cache/square.png");
});

it("switches cameras on a double tap and keeps the flash only where there is one", async () => {
  await openCamera({ screen: "Report" });
  // The shutter's gesture takes the new flash setting over in a microtask.
  await act(async () => fireEvent.press(screen.getByTestId("camera-flash")));
  await pressShutter();
  expect(fakeCameras.takePhoto).toHaveBeenLastCalledWith(expect.objectContaining({ flash: "on" }));
  await doubleTap();
  expect(screen.getByTestId("vision-camera-front")).toBeTruthy();
  expect(screen.queryByTestId("camera-flash")).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId("camera-preview-discard")));
  await pressShutter();
  expect(fakeCameras.takePhoto).toHaveBeenLastCalledWith(expect.objectContaining({ flash: "off" }));
});

it("names its icon buttons for screen readers, the flash as a switch that is on or off", async () => {
  await openCamera({ screen: "Report" });
  expect(screen.getByRole("button", { name: "Go back" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Switch camera" })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole("switch", { name: "Flash", checked: false })));
  expect(screen.getByRole("switch", { name: "Flash", checked: true })).toBeTruthy();

  await pressShutter();
  expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
  expect(shutterEnabled()).toBe(true);
});

it("returns to the live camera when the photo is discarded", async () => {
  await openCamera({ screen: "Report" });
  await pressShutter();
  fireEvent.press(screen.getByTestId("camera-preview-discard"));
  expect(shutterEnabled()).toBe(true);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it("reports a failed save to the opener and closes", async () => {
  const onGoBack = jest.fn();
  const onError = jest.fn();
  jest.mocked(cameraImages.saveImage).mockRejectedValueOnce(new Error("disk full"));
  await openCamera({ screen: "SignUp", name: "image-upload", onGoBack, onError });
  await pressShutter();
  await act(async () => fireEvent.press(screen.getByTestId("camera-preview-continue")));
  expect(onError).toHaveBeenCalledWith(new Error("disk full"));
  expect(onGoBack).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith("Error saving image:", expect.any(Error));
});

it("wraps a failure that is not an error object when the permission question fails", async () => {
  const onError = jest.fn();
  mockParams = { screen: "Report", onError };
  jest.mocked(requestCameraPermission).mockRejectedValue("no camera service");
  render(<CameraScreen route={{ key: "Camera", name: "Camera", params: mockParams }} />);
  await act(async () => undefined);
  expect(onError).toHaveBeenCalledWith(new Error("Failed to initialize camera permissions"));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it("closes after continue even when opened without parameters", async () => {
  await openCamera(undefined);
  await pressShutter();
  await act(async () => fireEvent.press(screen.getByTestId("camera-preview-continue")));
  expect(cameraImages.saveImage).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

describe("the phone's cameras", () => {
  it("asks for a format of the screen's shape and sets up the live view as the device allows", async () => {
    const screenRatio = Dimensions.get("screen").height / Dimensions.get("window").width;
    await openCamera({ screen: "Report" });
    expect(fakeCameras.formatWishes).toHaveBeenLastCalledWith([
      { videoAspectRatio: screenRatio },
      { videoResolution: "max" },
      { photoAspectRatio: screenRatio },
      { photoResolution: { width: 1920, height: 1080 } },
    ]);
    // Of the 1–3 back camera's three formats, the screen-shaped one with the sharpest video wins.
    expect(fakeCameras.lastViewProps()).toEqual(
      expect.objectContaining({
        device: FAKE_DEVICES.backWide,
        format: FAKE_FORMATS.wideSharp,
        isActive: true,
        photo: true,
        photoQualityBalance: "quality",
        lowLightBoost: true,
        enableZoomGesture: false,
        exposure: 0,
        outputOrientation: "device",
      }),
    );
    expect(console.warn).toHaveBeenCalledWith(
      "Camera device: Back Camera, photo 4032x2268, video 3840x2160, up to 30 fps",
    );
  });

  it("turns the low-light boost off on a camera without one and names the new camera", async () => {
    await openCamera({ screen: "Report" });
    await doubleTap();
    expect(fakeCameras.lastViewProps()).toEqual(
      expect.objectContaining({ device: FAKE_DEVICES.front, lowLightBoost: false }),
    );
    expect(console.warn).toHaveBeenLastCalledWith(expect.stringMatching(/^Camera device: Front Camera, photo /));
  });

  it.each([
    ["focuses where the tap lands on a camera that focuses", [FAKE_DEVICES.backWide], [{ x: 120, y: 340 }]],
    ["ignores the tap on a fixed-focus camera", [FAKE_DEVICES.backFixedFocus], []],
  ])("%s", async (_why, devices, focused) => {
    fakeCameras.setDevices(devices);
    await openCamera({ screen: "Report" });
    await tapAt(120, 340);
    expect(fakeCameras.focus.mock.calls.map(([point]) => point)).toEqual(focused);
  });

  async function pinch(scale: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId("camera-pinch"), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]);
    });
  }

  it.each([
    // [camera, pinch scale, zoom after the pinch]
    ["the 1–3 camera stops at its maximum", FAKE_DEVICES.backWide, 5, 3],
    ["the 1–3 camera stops at its minimum", FAKE_DEVICES.backWide, 0.2, 1],
    ["a camera up to 30 zooms only to 10", FAKE_DEVICES.backFixedFocus, 20, 10],
    ["within the range the zoom follows the fingers (from the neutral 2)", FAKE_DEVICES.backFixedFocus, 1.5, 3],
  ])("pinch: %s", async (_why, device, scale, zoom) => {
    fakeCameras.setDevices([device]);
    await openCamera({ screen: "Report" });
    await pinch(scale);
    expect(fakeCameras.liveZoom()).toBeCloseTo(zoom, 10);
  });

  it("returns to the new camera's neutral zoom whenever the camera changes", async () => {
    fakeCameras.setDevices([FAKE_DEVICES.backFixedFocus, FAKE_DEVICES.front]);
    await openCamera({ screen: "Report" });
    expect(fakeCameras.liveZoom()).toBe(2);
    await pinch(2);
    expect(fakeCameras.liveZoom()).toBe(4);
    await doubleTap();
    expect(fakeCameras.lastViewProps()?.device).toBe(FAKE_DEVICES.front);
    expect(fakeCameras.liveZoom()).toBe(1);
    await doubleTap();
    expect(fakeCameras.liveZoom()).toBe(2);
    // The phone's list changes under the screen: another back camera, with its own neutral zoom.
    await act(async () => fakeCameras.setDevices([FAKE_DEVICES.backWide, FAKE_DEVICES.front]));
    expect(fakeCameras.lastViewProps()?.device).toBe(FAKE_DEVICES.backWide);
    expect(fakeCameras.liveZoom()).toBe(1);
  });

  it("draws no shutter and no side buttons on a phone without the camera asked for", async () => {
    fakeCameras.setDevices([FAKE_DEVICES.front]);
    await openCamera({ screen: "Report" });
    expect(screen.queryByTestId("capture-button")).toBeNull();
    expect(screen.queryByTestId("camera-flash")).toBeNull();
    expect(screen.getByTestId("camera-waiting-active")).toBeTruthy();
  });
});

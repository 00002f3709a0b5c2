import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { takePhoto } from "@/platform/camera";
import { manipulateImage } from "@/platform/imageOps";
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

const mockPreviewProps = jest.fn();
jest.mock("@/platform/camera", () => {
  const { View } = jest.requireActual("react-native");
  const { defaultCameraDevice } = jest.requireActual("@/platform/cameraTypes");
  return {
    cameraDevice: (position: "front" | "back") => defaultCameraDevice(position, position === "back"),
    focusAt: jest.fn(async () => undefined),
    takePhoto: jest.fn(async () => ({ uri: "file:///cache/shot.jpg", width: 4000, height: 3000 })),
    CameraPreview: ({ ref, ...props }: { ref: { current: unknown }; device: { position: string } }) => {
      ref.current = { fake: "camera" };
      mockPreviewProps(props);
      return <View testID={`camera-preview-${props.device.position}`} />;
    },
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

const shutterEnabled = () => !screen.getByTestId("capture-button").props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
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
  expect(takePhoto).toHaveBeenCalledWith({ fake: "camera" }, { flash: "off" });
  expect(processCapturedMedia).toHaveBeenCalledWith({ uri: "file:///cache/shot.jpg", width: 4000, height: 3000 });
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
  fireEvent.press(screen.getByTestId("camera-flash"));
  expect(mockPreviewProps).toHaveBeenLastCalledWith(expect.objectContaining({ flash: "on" }));
  await act(async () => {
    fireGestureHandler(getByGestureTestId("camera-double-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  expect(screen.getByTestId("camera-preview-front")).toBeTruthy();
  expect(mockPreviewProps).toHaveBeenLastCalledWith(expect.objectContaining({ flash: "off" }));
  await pressShutter();
  expect(takePhoto).toHaveBeenLastCalledWith({ fake: "camera" }, { flash: "off" });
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

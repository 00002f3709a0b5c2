import { act, render } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { makeMutable } from "react-native-reanimated";

import { type CameraHandle, takePhoto } from "@/platform/camera";
import { CaptureButton, type CaptureButtonProps } from "./CaptureButton";

jest.mock("@/platform/camera", () => ({ takePhoto: jest.fn() }));
jest.mock("@/platform/device", () => ({ isRealDevice: () => false }));
jest.mock("@/platform/imageOps", () => ({ manipulateImage: jest.fn() }));

const liveCamera = { current: {} as CameraHandle };

function renderShutter(props: Partial<CaptureButtonProps> = {}) {
  const handlers = { onMediaCaptured: jest.fn(), onCaptureError: jest.fn(), setIsPressingButton: jest.fn() };
  const view = render(
    <CaptureButton
      camera={liveCamera}
      minZoom={1}
      maxZoom={10}
      cameraZoom={makeMutable(1)}
      flash="off"
      enabled
      cameraType="back"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

async function pressAndLift() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("capture-button-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

beforeEach(() => {
  // The gestures hand their work over as microtasks; only the timers are faked.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask"] });
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("takes the photo when the finger lifts and reports the release 200 ms later", async () => {
  jest.mocked(takePhoto).mockResolvedValue({ uri: "file:///cache/shot.jpg", width: 4, height: 3 });
  const { onMediaCaptured, setIsPressingButton } = renderShutter({ flash: "on" });
  await pressAndLift();
  expect(takePhoto).toHaveBeenCalledWith(liveCamera.current, { flash: "on" });
  expect(onMediaCaptured).toHaveBeenCalledWith({ uri: "file:///cache/shot.jpg", width: 4, height: 3 }, "photo");
  act(() => jest.advanceTimersByTime(199));
  expect(setIsPressingButton).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setIsPressingButton).toHaveBeenCalledWith(false);
});

it("drops the release report when the shutter is gone before it is due", async () => {
  jest.mocked(takePhoto).mockResolvedValue({ uri: "file:///cache/shot.jpg", width: 4, height: 3 });
  const { setIsPressingButton, unmount } = renderShutter();
  await pressAndLift();
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(setIsPressingButton).not.toHaveBeenCalled();
});

it.each([
  ["without a camera view", { current: null }, undefined, "Camera ref is null!"],
  ["when the capture fails", liveCamera, new Error("busy"), "busy"],
])("hands the failure to the screen %s", async (_why, camera, failure, message) => {
  if (failure) jest.mocked(takePhoto).mockRejectedValue(failure);
  const { onCaptureError, onMediaCaptured } = renderShutter({ camera });
  await pressAndLift();
  expect(onCaptureError).toHaveBeenCalledWith(new Error(message));
  expect(onMediaCaptured).not.toHaveBeenCalled();
});

/*
 * Checks the two buttons of the permission screen with the platform calls replaced by mocks: one
 * opens the system settings, the other asks for the camera again and reloads the app only on a
 * grant.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { reloadApp } from "@/platform/appUpdates";
import { requestCameraAccess } from "@/platform/camera";
import { openAppSettings } from "@/platform/systemSettings";
import { renderWithTheme } from "../../testing/renderWithTheme";
import CameraPermissionDeniedScreen from "./CameraPermissionDeniedScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The screen hides its header on mount, so the stub needs setOptions even though no navigator is
  // rendered.
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
jest.mock("@/platform/appUpdates", () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock("@/platform/camera", () => ({ requestCameraAccess: jest.fn() }));
jest.mock("@/platform/systemSettings", () => ({ openAppSettings: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
// from zero.
beforeEach(() => jest.clearAllMocks());

it("opens the app's settings page", () => {
  renderWithTheme(<CameraPermissionDeniedScreen />);
  fireEvent.press(screen.getByText("SETTINGS"));
  expect(openAppSettings).toHaveBeenCalledTimes(1);
});

it.each([
  ["granted", 1],
  ["denied", 0],
  ["undetermined", 0],
] as const)("asks again and reloads the app only when the answer is %s", async (answer, reloads) => {
  jest.mocked(requestCameraAccess).mockResolvedValue(answer);
  renderWithTheme(<CameraPermissionDeniedScreen />);
  // The async act lets the awaited answer and the reload that may follow finish before the counts
  // are read.
  await act(async () => fireEvent.press(screen.getByText("CONTINUE")));
  expect(requestCameraAccess).toHaveBeenCalledTimes(1);
  expect(reloadApp).toHaveBeenCalledTimes(reloads);
  expect(screen.getByText("Grant access")).toBeTruthy();
});

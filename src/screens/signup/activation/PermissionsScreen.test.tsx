import { act, fireEvent, screen } from "@testing-library/react-native";

import { notificationsTwin } from "@/platform/notificationsSdk.web";
import { askNotificationPermission } from "@/platform/notificationsSdk";
import { openAppSettings } from "@/platform/systemSettings";
import { renderSignUpStack } from "../testing/SignUpTestStack";
import { PermissionsScreen } from "./PermissionsScreen";
import { AFTER_DIALOG_MS } from "./usePermissionFlow";

jest.mock("@/platform/systemSettings", () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock("@/platform/notificationsSdk", () => {
  const twin = jest.requireActual("@/platform/notificationsSdk.web");
  return { ...twin, askNotificationPermission: jest.fn(twin.askNotificationPermission) };
});

const ask = askNotificationPermission as jest.Mock;
const settings = openAppSettings as jest.Mock;
const open = () =>
  renderSignUpStack("Permissions", undefined, { screens: { Permissions: PermissionsScreen as never } });
const enable = () => act(async () => fireEvent.press(screen.getByTestId("enable-notifications")));

beforeEach(() => jest.clearAllMocks());

describe("PermissionsScreen", () => {
  it("a denied permission opens the settings on every press and never leads on", async () => {
    notificationsTwin.setNotificationPermission("denied");
    open();
    await enable();
    await enable();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId("probe-WaitingForActivation")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("notifications-maybe-later")));
    expect(screen.getByTestId("probe-WaitingForActivation")).toBeTruthy();
  });

  it.each([
    ["allows", "granted"],
    ["refuses", "denied"],
  ])("a permission not asked yet is asked, and leads on when the worker %s", async (_case, answer) => {
    notificationsTwin.setNotificationPermission("undetermined");
    ask.mockResolvedValueOnce(answer);
    open();
    await enable();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("probe-WaitingForActivation")).toBeTruthy();
  });

  it("a granted permission leads on without asking", async () => {
    notificationsTwin.setNotificationPermission("granted");
    open();
    await enable();
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByTestId("probe-WaitingForActivation")).toBeTruthy();
  });

  it("a failure opens the error dialog, whose try-again runs the flow again after the dialog has gone", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    notificationsTwin.setNotificationPermission("undetermined");
    ask.mockRejectedValueOnce(new Error("no service"));
    open();
    await enable();
    expect(error).toHaveBeenCalledWith("Error requesting notification permissions:", expect.any(Error));
    // Found once the dialog has slid in, its card shown.
    const tryAgain = await screen.findByText("Try again");
    jest.useFakeTimers();
    await act(async () => fireEvent.press(tryAgain));
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(AFTER_DIALOG_MS));
    jest.useRealTimers();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId("probe-WaitingForActivation")).toBeTruthy();
    error.mockRestore();
  });
});

/*
 * Drives the two permission screens by pressing their button and checks where they lead.
 * Permission answers come from the platform twins, which a test sets before it renders; the online
 * switch, the system settings and the location reports are mocks. Navigation is a plain object of
 * mocks, so a test reads the requested move and no other screen is shown. The twins and the call
 * record are put back before each test, as they are shared by the whole suite.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { changeOnlineStatus } from "@/api/settings";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { locationTwin } from "@/platform/locationSdk.web";
import { notificationsTwin } from "@/platform/notificationsSdk.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { openAppSettings } from "@/platform/systemSettings";
import { PermissionDeniedScreen } from "./PermissionDeniedScreen";
import { RequestLocationPermissionScreen } from "./RequestLocationPermissionScreen";

jest.mock("@/api/settings", () => ({ changeOnlineStatus: jest.fn() }));
jest.mock("@/platform/systemSettings", () => ({
  openAppSettings: jest.fn(async () => undefined),
}));
// Keeps the location reports from really starting; the denied screen awaits this before it returns
// to "Home".
jest.mock("./handleLocations", () => ({ handleLocations: jest.fn(async () => undefined) }));

const online = changeOnlineStatus as jest.MockedFunction<typeof changeOnlineStatus>;

/**
 * Holds just the navigation methods these tests need, which is why it is cast to the full type
 * where it is passed in.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
}

type RequestProps = ComponentProps<typeof RequestLocationPermissionScreen>;
type DeniedProps = ComponentProps<typeof PermissionDeniedScreen>;

/**
 * The press handlers are asynchronous. Awaiting `act` lets their promises settle and the state
 * updates be applied before the test looks at the result.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The starting point is that permissions are granted, so a test names only what is refused.
beforeEach(() => {
  locationTwin.reset();
  notificationsTwin.setNotificationPermission("granted");
  clearPlatformCalls();
  online.mockReset();
  jest.mocked(openAppSettings).mockClear();
});

describe("RequestLocationPermission", () => {
  function renderScreen(params?: { onlineRequest?: boolean }) {
    const navigation = fakeNavigation();
    render(
      <RequestLocationPermissionScreen
        navigation={navigation as unknown as RequestProps["navigation"]}
        route={{ key: "r", name: "RequestLocationPermission", params } as RequestProps["route"]}
      />,
    );
    return navigation;
  }

  it("hides the stack header", () => {
    const navigation = renderScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  it("after a grant the button reads Go back and closes the screen", async () => {
    const navigation = renderScreen();
    expect(screen.getByText("CONTINUE")).toBeTruthy();
    await press("request-location-permission-button");
    // The same button now has a second meaning: the first press asks and changes the text, the
    // second one closes the screen. The test id stays the same, so the text is what tells the two
    // states apart.
    expect(screen.getByText("GO BACK")).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press("request-location-permission-button");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal of either location permission is enough. `onlineRequest` has to travel along, since
  // the next screen decides by it whether to switch the worker online.
  it.each([
    ["foreground refused", { foreground: false }],
    ["background refused", { background: false }],
  ])("%s opens PermissionDenied with the same onlineRequest", async (_case, system) => {
    locationTwin.setPermissions(system);
    const navigation = renderScreen({ onlineRequest: true });
    await press("request-location-permission-button");
    expect(navigation.navigate).toHaveBeenCalledWith("PermissionDenied", { onlineRequest: true });
  });
});

describe("PermissionDenied", () => {
  function renderScreen(params?: { onlineRequest?: boolean }) {
    const navigation = fakeNavigation();
    // `setUser` is handed in through the auth context, so a test can see whether the screen
    // changed the worker and with what.
    const setUser = jest.fn();
    render(
      <AuthContext.Provider value={makeAuth({ setUser })}>
        <PermissionDeniedScreen
          navigation={navigation as unknown as DeniedProps["navigation"]}
          route={{ key: "d", name: "PermissionDenied", params } as DeniedProps["route"]}
        />
      </AuthContext.Provider>,
    );
    return { navigation, setUser };
  }

  it("asks for the foreground permission when it first shows", async () => {
    renderScreen();
    // Gives the effect that runs on the first show time to finish before the record is read; no
    // button is pressed here.
    await act(async () => undefined);
    expect(platformCalls("location").map((call) => call.call)).toContain("askForegroundPermission");
  });

  // One half is missing in each row: notifications in the first, background location in the
  // second. Both lead to the settings, and the worker stays on this screen to press again
  // afterwards.
  it.each([
    ["location granted but notifications refused", {}, "denied"],
    ["location only while in use", { background: false }, "granted"],
  ])("%s opens the system settings and stays", async (_case, system, notifications) => {
    locationTwin.setPermissions(system);
    notificationsTwin.setNotificationPermission(notifications);
    const { navigation } = renderScreen();
    await press("permission-denied-button");
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("with everything granted and an online request, goes online and returns Home", async () => {
    online.mockResolvedValue({ is_online: true } as Awaited<ReturnType<typeof changeOnlineStatus>>);
    const { navigation, setUser } = renderScreen({ onlineRequest: true });
    await press("permission-denied-button");
    expect(online).toHaveBeenCalledWith(true);
    expect(setUser).toHaveBeenCalledTimes(1);
    // The screen passes a function, not a finished worker, so the test runs it on a sample:
    // is_online turns from false to true and the id is kept.
    const patch = setUser.mock.calls[0][0] as (user: object | null) => object | null;
    expect(patch({ id: 1, is_online: false })).toEqual({ id: 1, is_online: true });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("Home"));
  });

  it("a failed online switch still returns Home without patching the worker", async () => {
    // A null answer stands for a switch that did not succeed. The stored worker must then stay as
    // it was, while the way back to "Home" remains open.
    online.mockResolvedValue(null);
    const { navigation, setUser } = renderScreen({ onlineRequest: true });
    await press("permission-denied-button");
    expect(setUser).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("Home"));
  });

  // No params are given, so `onlineRequest` is undefined, which counts as no request: the worker
  // goes back without the server being asked.
  it("without an online request does not touch the online state", async () => {
    const { navigation } = renderScreen();
    await press("permission-denied-button");
    expect(online).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("Home"));
  });
});

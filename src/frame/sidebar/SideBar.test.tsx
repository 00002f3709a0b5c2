/*
 * Renders the real side bar with a fake navigation, a given worker and a given drawer status, then
 * presses rows, keys and dialog buttons. What it asks for is read from the mocks: navigate and
 * closeDrawer for the drawer, setUser and logoutSequence for the logout, trapFocus and
 * restoreFocus for the focus. The location permissions and the back button are steered from the
 * tests, and the timed parts run on fake timers because the logout dialog hides after a delay.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { captureBackButton, pressBackOnModal } from "@/design-system/overlays/testing/backButton";
import { ThemeProvider } from "@/design-system/theme";
import { restoreFocus, trapFocus } from "@/platform/focusTrap";
import { locationTwin } from "@/platform/locationSdk.web";
import { dismissKeyPlatform } from "@/platform/testing/dismissKeyPlatform";
import { logoutSequence } from "./logoutSequence";
import { SideBar } from "./SideBar";

// No real logout runs here; the tests look at whether the sequence was started and at the callback
// it was given.
jest.mock("./logoutSequence", () => ({ logoutSequence: jest.fn(async () => "done") }));
// The fixed "menu button" stands for whatever had the focus before the drawer opened; the focus
// test expects exactly this value to be handed back.
jest.mock("@/platform/focusTrap", () => ({
  currentFocus: () => "menu button",
  trapFocus: jest.fn(() => () => {}),
  restoreFocus: jest.fn(),
}));
jest.mock("@/platform/dismissKey", () =>
  jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule(),
);
// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));
const { escapeInABrowser } = dismissKeyPlatform();
const logout = jest.mocked(logoutSequence);

const RITA: Worker = { id: 1, first_name: "Rita", last_name: "Sousa", role: "Standard" };

/**
 * The drawer status comes from a context, as in the app, and closeDrawer is only a mock: calling
 * it does not close anything. A test closes the drawer with setStatus, which renders the same tree
 * again, so the side bar keeps its state and sees the change as an update, not as a new mount.
 */
function renderSideBar(user: Worker | null = RITA, status: "open" | "closed" = "open") {
  const navigate = jest.fn();
  const setUser = jest.fn();
  const closeDrawer = jest.fn();
  const props = { navigation: { navigate, closeDrawer } } as unknown as DrawerContentComponentProps;
  const draw = (drawer: "open" | "closed") => (
    <ThemeProvider>
      <AuthContext.Provider value={makeAuth({ user, setUser })}>
        <DrawerStatusContext.Provider value={drawer}>
          <SideBar {...props} />
        </DrawerStatusContext.Provider>
      </AuthContext.Provider>
    </ThemeProvider>
  );
  const view = render(draw(status));
  return { navigate, setUser, closeDrawer, setStatus: (drawer: "open" | "closed") => view.rerender(draw(drawer)) };
}

/**
 * The test ids in screen order. The logout and legal entries lack the "row-" part, so they are not
 * counted.
 */
const rows = () => screen.queryAllByTestId(/^sidebar-row-/).map((row) => row.props.testID as string);

beforeEach(() => {
  // The permissions set by one test live in a shared module and would decide the route in the
  // next.
  locationTwin.reset();
  logout.mockClear();
  // mockClear forgets the calls but keeps the outcome, so the "failed" and "no-token" set further
  // down have to be put back to "done".
  logout.mockResolvedValue("done");
});

describe("side bar menu", () => {
  // A worker without a role gets the full menu; only the subworker's is shorter, by two rows.
  it.each([
    ["Standard", 10],
    ["Company", 10],
    [undefined, 10],
    ["Subworker", 8],
  ])("a worker of role %p sees %p rows", (role, count) => {
    renderSideBar({ id: 1, role: role as Worker["role"] });
    expect(rows()).toHaveLength(count);
    // The count alone would not tell which rows are missing.
    if (role === "Subworker") {
      expect(rows()).not.toContain("sidebar-row-payments");
      expect(rows()).not.toContain("sidebar-row-partner-profile");
    }
  });

  it("a direct row opens its route inside the drawer's stack", () => {
    const { navigate } = renderSideBar();
    fireEvent.press(screen.getByTestId("sidebar-row-payments"));
    expect(navigate).toHaveBeenCalledWith("Main", { screen: "NewPayments" });
  });

  // With the permission granted there is no gate route, so the row's own screen opens. Otherwise
  // the gate replaces it, and canAskAgain decides between the screen that asks and the one that
  // reports the refusal.
  it.each([
    ["granted", { background: true }, "ActiveJobs"],
    ["refused but askable", { background: false, canAskAgain: true }, "RequestLocationPermission"],
    ["refused for good", { background: false, canAskAgain: false }, "PermissionDenied"],
  ])("Active jobs with background location %s opens %s", async (_case, permissions, route) => {
    locationTwin.setPermissions(permissions);
    const { navigate } = renderSideBar();
    // The row awaits the permission check before it navigates, so the async act lets that promise
    // settle first.
    await act(async () => fireEvent.press(screen.getByTestId("sidebar-row-active-jobs")));
    expect(navigate).toHaveBeenCalledWith("Main", { screen: route });
  });

  it("the legal row opens the legal page and shows the app's version", () => {
    const { navigate } = renderSideBar();
    expect(screen.getByTestId("sidebar-version").props.children).toBe("1.0.0");
    fireEvent.press(screen.getByTestId("sidebar-legal"));
    expect(navigate).toHaveBeenCalledWith("Main", { screen: "PrivacyPolicy" });
  });

  // The link has both a press handler and a key handler; the count of 1 fails if one Enter sets
  // off both.
  it("Enter on the legal link opens the legal page once, as a press does", () => {
    const { navigate } = renderSideBar();
    fireEvent(screen.getByRole("link"), "keyDown", { key: "Enter", preventDefault: () => {} });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith("Main", { screen: "PrivacyPolicy" });
  });
});

describe("while open", () => {
  let back: ReturnType<typeof captureBackButton>;
  beforeEach(() => {
    // Set up before the side bar is rendered, so that the handler it registers while open is the
    // one back.press() reaches.
    back = captureBackButton();
    // The tests above also render an open drawer, and their calls would break the check that a
    // closed one traps nothing.
    jest.mocked(trapFocus).mockClear();
    jest.mocked(restoreFocus).mockClear();
  });
  afterEach(() => {
    back.restore();
    jest.useRealTimers();
  });

  // press() gives true when the key was handled and false when it was left to others. After the
  // close the count stays at 1, so the closed drawer no longer listens.
  it("the back button (Escape in a browser) closes it; closed, it leaves the key to the screen", () => {
    const { closeDrawer, setStatus } = renderSideBar();
    expect(back.press()).toBe(true);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    setStatus("closed");
    expect(back.press()).toBe(false);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Two layers are open here, and in neither case may the key reach the lower one: closeDrawer
  // stays uncalled even on Android, where the question itself stays too.
  it.each([
    ["Escape in a browser closes the question only", true],
    ["Android's back button leaves both open", false],
  ])("with the logout question over it, %s", async (_why, browser) => {
    escapeInABrowser(browser);
    jest.useFakeTimers();
    const { closeDrawer } = renderSideBar();
    fireEvent.press(screen.getByTestId("sidebar-logout"));
    pressBackOnModal();
    // Well past the dialog's hiding time, so a dialog still on screen is one that was not closed.
    await act(async () => jest.advanceTimersByTime(1000));
    // In a browser the dialog must be gone (true), on Android it must still be there (false).
    expect(screen.queryByTestId("logout-modal") === null).toBe(browser);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it("keeps the focus in itself while open and gives it back to the opener when it closes", () => {
    const { setStatus } = renderSideBar(RITA, "closed");
    expect(trapFocus).not.toHaveBeenCalled();
    setStatus("open");
    // trapFocus receives a function, not the views, so it is called here to get them: one entry,
    // the side bar's root, already mounted.
    const views = jest.mocked(trapFocus).mock.calls[0][0]();
    expect(views).toHaveLength(1);
    expect(views[0]).toBeTruthy();
    setStatus("closed");
    expect(restoreFocus).toHaveBeenCalledTimes(1);
    expect(jest.mocked(restoreFocus).mock.calls[0][0]).toBe("menu button");
  });
});

describe("profile header", () => {
  // The blank values count as missing although a string of spaces is truthy: " " adds nothing to
  // the name, and the picture address of three spaces still leads to the icon.
  it("empty names show User; a blank picture address shows the icon", () => {
    renderSideBar({ id: 1, first_name: "", last_name: " ", profile_picture_url: "   " });
    expect(screen.getByTestId("sidebar-name").props.children).toBe("User");
    expect(screen.getByTestId("icon-profile_filled")).toBeTruthy();
    expect(screen.queryByTestId("sidebar-vat")).toBeNull();
  });

  it("shows the full name and the tax number", () => {
    renderSideBar({ id: 1, first_name: "Rita", last_name: "Sousa", vat_number: "123456789" });
    expect(screen.getByTestId("sidebar-name").props.children).toBe("Rita Sousa");
    expect(screen.getByTestId("sidebar-vat").props.children).toBe("123456789");
  });
});

describe("logout", () => {
  // The logout waits for the dialog to hide, which takes 300 ms; fake timers let the tests stop on
  // either side of that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["No", "logout-modal-no"],
    ["a tap outside", "logout-modal-backdrop"],
  ])("%s never logs out", async (_case, testID) => {
    renderSideBar();
    fireEvent.press(screen.getByTestId("sidebar-logout"));
    fireEvent.press(screen.getByTestId(testID));
    // More than three times the hiding time, so a logout that was merely late would be caught too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(logout).not.toHaveBeenCalled();
  });

  it("Yes logs out only once the dialog has disappeared, clearing the worker", async () => {
    const { setUser } = renderSideBar();
    fireEvent.press(screen.getByTestId("sidebar-logout"));
    fireEvent.press(screen.getByTestId("logout-modal-yes"));
    // One millisecond short of the 300 ms: the dialog is still hiding and nothing may have
    // started.
    await act(async () => jest.advanceTimersByTime(299));
    expect(logout).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
    // The mocked sequence does not call its callback, so the test does, to prove that clearing the
    // worker means setUser(null).
    logout.mock.calls[0][0].clearWorker();
    expect(setUser).toHaveBeenCalledWith(null);
  });

  // Both outcomes are resolved values, not errors. The side bar does not read them: only the
  // sequence's call to clearWorker empties the worker, so without that call the login stays.
  it.each([
    ["refused by the server, or failed", "failed"],
    ["with no stored token", "no-token"],
  ] as const)("a logout %s leaves the worker logged in with no message", async (_case, outcome) => {
    logout.mockResolvedValue(outcome);
    const { setUser } = renderSideBar();
    fireEvent.press(screen.getByTestId("sidebar-logout"));
    fireEvent.press(screen.getByTestId("logout-modal-yes"));
    await act(async () => jest.advanceTimersByTime(300));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Something went wrong. Please try again.")).toBeNull();
    expect(screen.queryByTestId("logout-modal")).toBeNull();
    expect(setUser).not.toHaveBeenCalled();
  });
});

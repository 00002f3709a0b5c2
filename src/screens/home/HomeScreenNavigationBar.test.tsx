/*
 * Drives the rendered Home header through the test harness and checks what the worker sees, which
 * route is current and which outside calls were made. The API, analytics and help-desk modules are
 * mocked, while permissions come from the platform twins, whose calls are recorded. Time is faked,
 * so dialogs and the switch move on just when a helper advances the clock; a press without that
 * wait would meet an unfinished animation. The stores, twins and mocks are shared between tests,
 * so beforeEach puts them back to a granted, zero-unread, help-desk-channel start before a test
 * changes what it needs.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerChatApi } from "@/api/chat/workerChatApi";
import { changeOnlineStatus } from "@/api/settings";
import { sendMixPanelEvent } from "@/frame/analytics";
import { openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import { locationTwin } from "@/platform/locationSdk.web";
import { notificationsTwin } from "@/platform/notificationsSdk.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { useInboxStore } from "@/stores/inboxStore";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { harnessAuth, harnessNavigation, renderHome } from "./testing/homeHarness";

/**
 * The mock prefix matters: Jest hoists mock factories above the imports and lets them refer to
 * outer variables with such a name.
 */
let mockLocalSupport = false;
// A getter rather than a plain value, so the flag is read at the time of use and a test can switch
// the channel after the modules have loaded.
jest.mock("@/config/supportChannel", () => ({
  get isLocalSupport() {
    return mockLocalSupport;
  },
}));
jest.mock("@/api/settings", () => ({ changeOnlineStatus: jest.fn() }));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("@/frame/help-desk/openWorkerZendeskChat", () => ({
  openWorkerZendeskChat: jest.fn(async () => undefined),
  initializeHelpDesk: jest.fn(async () => undefined),
}));

const online = jest.mocked(changeOnlineStatus);
// Also lets the switch's knob finish its move: the switch takes presses only once it stands still.
const settle = () => act(async () => jest.advanceTimersByTime(500));
/** Presses, then lets the dialog's 300 ms slide-out end and its action run. */
const pressThrough = async (testID: string) => {
  // The press has its own act, so React has applied its updates and the closing animation is
  // scheduled before the clock moves. The helper advances 300 + 500 = 800 ms in total.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
};
/**
 * A function and not a stored element, because the switch has to be looked up again after a render
 * to read its present text.
 */
const switchLabel = () => screen.getByTestId("online-switch");
/** Presses the switch, then lets the dialog it opens end its 300 ms slide-in, after which its card shows. */
const pressSwitch = async () => {
  await act(async () => fireEvent.press(switchLabel()));
  await act(async () => jest.advanceTimersByTime(300));
};
const route = () => harnessNavigation.getCurrentRoute();

// Fake timers must be in place before a test renders, or the animations would be scheduled on the
// real clock. clearAllMocks forgets recorded calls but keeps implementations, which is why the API
// mocks are given their normal answers again here: the null answer of the refused-change test
// would otherwise last into the tests after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockLocalSupport = false;
  locationTwin.reset();
  notificationsTwin.setNotificationPermission("granted");
  clearPlatformCalls();
  useWorkerAppSettingsStore.setState({ reportBlock: false, numberOfReportsMissing: 0 });
  useSupportChatStore.setState({ unreadCount: 0 });
  jest.spyOn(workerChatApi, "listConversations").mockResolvedValue({ data: { conversations: [] } });
  // Echoes the requested state back as the server's answer, so a change to true yields is_online:
  // true.
  online.mockImplementation(async (isOnline: boolean) => ({ is_online: isOnline }));
});
// Gives the real clock back, so the fake one does not outlive the test.
afterEach(() => jest.useRealTimers());

describe("online switch", () => {
  it("an offline worker confirms going online; No changes nothing, Yes goes online", async () => {
    renderHome({ user: { id: 1001, is_online: false } });
    await settle();
    expect(switchLabel()).toHaveTextContent("Offline");

    // First round: the dialog is dismissed, and the change request must not have been sent.
    await pressSwitch();
    expect(screen.getByText("Are you sure you want to be online?")).toBeTruthy();
    await pressThrough("online-status-dialog-dismiss");
    expect(online).not.toHaveBeenCalled();

    // The second round starts from the same offline state, which also shows that a dismissed
    // dialog can be opened again.
    await pressSwitch();
    await pressThrough("online-status-dialog-primary");
    expect(online).toHaveBeenCalledWith(true);
    expect(sendMixPanelEvent).toHaveBeenCalledWith("partner_changed_status", expect.objectContaining({ id: 1001 }), {
      status: "Online",
    });
    expect(switchLabel()).toHaveTextContent("Online");
  });

  it("an online worker is asked about going offline, and no permission is checked", async () => {
    renderHome({ user: { id: 1001, is_online: true } });
    await settle();
    // Drops whatever the mount recorded, so the empty list expected at the end speaks for the
    // press and the confirmation alone.
    clearPlatformCalls();
    await pressSwitch();
    expect(screen.getByText("While you are offline you can't receive job offers.")).toBeTruthy();
    await pressThrough("online-status-dialog-primary");
    expect(online).toHaveBeenCalledWith(false);
    expect(switchLabel()).toHaveTextContent("Offline");
    expect(platformCalls("notifications")).toEqual([]);
    expect(route()?.name).toBe("Home");
  });

  it("a refused change leaves the switch as it was", async () => {
    // A null answer stands for a change that did not go through; it replaces the echoing
    // implementation for the whole test.
    online.mockResolvedValue(null);
    // The silenced spy keeps the expected error out of the test output and lets its text be
    // checked.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { setUser } = renderHome({ user: { id: 1001, is_online: false } });
    await settle();
    await pressSwitch();
    await pressThrough("online-status-dialog-primary");
    expect(error).toHaveBeenCalledWith("Error changing online status: No data returned");
    // Neither the stored user nor the analytics may record a change that was refused; with the
    // user untouched the switch still reads Offline.
    expect(setUser).not.toHaveBeenCalled();
    expect(sendMixPanelEvent).not.toHaveBeenCalled();
    expect(switchLabel()).toHaveTextContent("Offline");
  });

  it("going online without the notification permission asks for it and opens PermissionDenied", async () => {
    // Replaces the granted state from beforeEach, so the notification permission is the one that
    // is missing.
    notificationsTwin.setNotificationPermission("undetermined");
    renderHome({ user: { id: 1001, is_online: false } });
    await settle();
    await pressSwitch();
    await pressThrough("online-status-dialog-primary");
    expect(platformCalls("notifications").map((call) => call.call)).toContain("askNotificationPermission");
    expect(route()).toMatchObject({ name: "PermissionDenied", params: { onlineRequest: true } });
    // The request to go online is sent as well: opening PermissionDenied does not stand in its
    // place.
    expect(online).toHaveBeenCalledWith(true);
  });

  it("going online without the background location opens PermissionDenied", async () => {
    // Notifications stay granted from beforeEach, so the missing background location alone must
    // lead to PermissionDenied.
    locationTwin.setPermissions({ background: false });
    renderHome({ user: { id: 1001, is_online: false } });
    await settle();
    await pressSwitch();
    await pressThrough("online-status-dialog-primary");
    expect(route()).toMatchObject({ name: "PermissionDenied", params: { onlineRequest: true } });
  });

  it("without a task the worker is sent to the preferences, and goes online on return once a task is chosen", async () => {
    // With no selected task the same switch press opens the preferences dialog in place of the
    // online confirmation.
    renderHome({ user: { id: 1001, is_online: false }, auth: { selectedTasks: [] } });
    await settle();
    await pressSwitch();
    expect(screen.getByText("Too many tasks unselected")).toBeTruthy();
    await pressThrough("preferences-length-dialog-primary");
    expect(route()?.name).toBe("Preferences");

    // Back without a task: nothing, and the mark stays.
    await act(async () => harnessNavigation.goBack());
    // The first return has an empty task list, so no request may be sent.
    expect(online).not.toHaveBeenCalled();
    await act(async () => harnessNavigation.navigate("Preferences"));
    // The task is chosen while Preferences is still on top, so it is the return to Home, and not
    // the choice itself, that the next steps put to the test.
    await act(async () => harnessAuth.patch({ selectedTasks: ["cleaning"] }));
    await act(async () => harnessNavigation.goBack());
    await settle();
    expect(online).toHaveBeenCalledWith(true);
    // The worker already asked to go online before the detour, so the return does not ask again.
    expect(screen.queryByTestId("online-status-dialog-card")).toBeNull();
    expect(switchLabel()).toHaveTextContent("Online");
  });
});

describe("chat entry", () => {
  it("in the local channel opens the inbox and counts each unread message once", async () => {
    mockLocalSupport = true;
    // Support has 3 unread messages and the one conversation below has 2, so the inbox total and
    // the badge should both be 3 + 2 = 5.
    useSupportChatStore.setState({ unreadCount: 3 });
    jest.spyOn(workerChatApi, "listConversations").mockResolvedValue({
      data: {
        conversations: [
          {
            conversationId: "c1",
            clientInfo: { userId: "u1", firstName: "Rui", lastName: "Melo" },
            workerUnreadCount: 2,
          },
        ],
      },
    });
    renderHome();
    await settle();
    expect(useInboxStore.getState().totalUnreadCount).toBe(5);
    expect(screen.getByTestId("badge-counter")).toHaveTextContent("5");
    // A support message read since the load counts at once, and only once.
    await act(async () => useSupportChatStore.setState({ unreadCount: 1 }));
    // Support falls from 3 to 1 while the conversation keeps its 2, so the badge shows 1 + 2 = 3
    // without a reload.
    expect(screen.getByTestId("badge-counter")).toHaveTextContent("3");
    fireEvent.press(screen.getByTestId("home-chat"));
    await settle();
    expect(route()?.name).toBe("Inbox");
    expect(openWorkerZendeskChat).not.toHaveBeenCalled();
  });

  it("in the help-desk channel opens the chat once at a time and shows no badge", async () => {
    // The count is above zero on purpose: the missing badge is then due to the channel and not to
    // there being nothing unread.
    useSupportChatStore.setState({ unreadCount: 3 });
    // The promise constructor runs its callback at once, so finish is assigned before it is
    // called; the assertion mark tells TypeScript so.
    let finish!: () => void;
    // Keeps the first opening pending until finish is called, so that the second press falls
    // inside it. The Once applies to that call alone; later ones resolve at once through the
    // module mock.
    jest.mocked(openWorkerZendeskChat).mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    renderHome();
    await settle();
    expect(screen.queryByTestId("badge-counter")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("home-chat")));
    // This press must be ignored, as the chat is still opening: the count stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId("home-chat")));
    expect(openWorkerZendeskChat).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // With the first opening finished the button accepts a press again, which brings the count to
    // 2.
    await act(async () => fireEvent.press(screen.getByTestId("home-chat")));
    expect(openWorkerZendeskChat).toHaveBeenCalledTimes(2);
    expect(route()?.name).toBe("Home");
  });

  it("a failed help-desk chat is logged and the button works again", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Rejects a single call, so the second press meets the normal resolved mock and proves that
    // the failure did not leave the button blocked.
    jest.mocked(openWorkerZendeskChat).mockRejectedValueOnce(new Error("SDK down"));
    renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId("home-chat")));
    expect(error).toHaveBeenCalledWith("Error initializing Zendesk chat:", expect.any(Error));
    await act(async () => fireEvent.press(screen.getByTestId("home-chat")));
    expect(openWorkerZendeskChat).toHaveBeenCalledTimes(2);
  });

  it("reloads the inbox each time Home gains focus, and search opens Search", async () => {
    renderHome();
    await settle();
    // One load from the first focus; coming back from Search below gives Home a second focus and
    // so a second load.
    expect(workerChatApi.listConversations).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("home-search"));
    await settle();
    expect(route()?.name).toBe("Search");
    await act(async () => harnessNavigation.goBack());
    expect(workerChatApi.listConversations).toHaveBeenCalledTimes(2);
  });
});

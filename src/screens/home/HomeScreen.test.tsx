/*
 * Renders the home screen through a harness that stands in for its providers and navigation, with
 * the real settings store, and checks what it shows and where its cards lead. A test first fills
 * the store or sets the location permission, then renders, lets pending answers arrive, and acts
 * through presses, pulls, navigation or a faked app state. The store, the location twin and the
 * recorded mock calls are reset before each test, while the fake clock drives the back-off of the
 * list reads.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { workerChatApi } from "@/api/chat/workerChatApi";
import type { TaskType } from "@/api/types/profile";
import { sendMixPanelEvent } from "@/frame/analytics";
import { initializeHelpDesk, openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import { locationTwin } from "@/platform/locationSdk.web";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { harnessNavigation, renderHome } from "./testing/homeHarness";
import { TASK_LISTS_RETRY_FIRST_MS, TASK_LISTS_RETRY_LONGEST_MS } from "./useTaskListsRetry";

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories use outer variables only with such a name. The set is read when something subscribes,
 * by which time it exists.
 */
const mockAppState = new Set<(state: string) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.add(listener);
    return () => mockAppState.delete(listener);
  },
}));
/**
 * Works on a copy of the set, so a listener that subscribes or unsubscribes while being called
 * does not change the round in progress.
 */
const emitAppState = (state: string) => [...mockAppState].forEach((listener) => listener(state));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("@/frame/help-desk/openWorkerZendeskChat", () => ({
  openWorkerZendeskChat: jest.fn(async () => undefined),
  initializeHelpDesk: jest.fn(async () => undefined),
}));

/**
 * Taken before any test writes to the store. `beforeEach` puts it back with `true`, which replaces
 * the whole state instead of merging, so no field set by one test reaches the next.
 */
const storeStart = useWorkerAppSettingsStore.getState();
/**
 * Stands for the answer of the settings, without which the screen keeps its placeholders. Call it
 * before the render to leave only the task lists to wait for, or inside `act` once the screen is
 * up.
 */
const settingsKnown = (fields: Partial<typeof storeStart> = {}) =>
  useWorkerAppSettingsStore.setState({
    reportBlock: false,
    numberOfReportsMissing: 0,
    tovraDirectOnboardingStatus: "dismissed",
    isTovraDirectEnabled: false,
    ...fields,
  });

const settle = () => act(async () => undefined);
const currentRoute = () => harnessNavigation.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the fakes made in the `jest.mock`
  // factories go on returning promises.
  jest.clearAllMocks();
  locationTwin.reset();
  useWorkerAppSettingsStore.setState(storeStart, true);
  jest.spyOn(workerChatApi, "listConversations").mockResolvedValue({ data: { conversations: [] } });
});
afterEach(() => jest.useRealTimers());

describe("HomeScreen", () => {
  // The other inputs come from the harness defaults, so the change of the store alone turns the
  // placeholders into cards.
  it("shows ten placeholders until the settings have answered, then the cards", async () => {
    renderHome();
    await settle();
    expect(screen.getAllByTestId("home-card-placeholder")).toHaveLength(10);
    expect(screen.queryByTestId("home-cards")).toBeNull();
    await act(async () => settingsKnown());
    expect(screen.queryByTestId("home-cards-loading")).toBeNull();
    expect(screen.getByText("Active jobs")).toBeTruthy();
  });

  // Each case holds back one input while the settings are already known, so one missing input is
  // enough to keep the placeholders.
  it.each([
    ["the task catalogue", { availableTasks: null }],
    ["the selected tasks", { auth: { areSelectedTasksSet: false } }],
    ["the reload of the selected tasks", { auth: { isLoadingSelectedTasks: true } }],
  ])("keeps the placeholders while waiting for %s", async (_case, setup) => {
    settingsKnown();
    renderHome(setup);
    await settle();
    expect(screen.getByTestId("home-cards-loading")).toBeTruthy();
  });

  // The `queryAll` form gives 0 when there are none, where `getAll` would throw.
  const placeholders = () => screen.queryAllByTestId("home-card-placeholder").length;
  // Calls the handler directly instead of simulating the gesture. The handler's promise is
  // returned to `act`, so this waits until the pull has ended.
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Home stays mounted under the other screen, so coming back gives it the focus again without a
  // new mount.
  const refocus = async () => {
    await act(async () => harnessNavigation.navigate("Faq"));
    await act(async () => harnessNavigation.goBack());
  };

  type Reads = jest.Mock<Promise<unknown[] | null>, []>;
  // Each list Home waits for, read through the fake that stands for its provider.
  const lists = [
    ["the task catalogue", (read: Reads) => ({ getJobs: read as never })],
    ["the worker's selected tasks", (read: Reads) => ({ getSelectedTasks: read as never })],
  ] as const;
  const triggers = [
    ["after the back-off", () => act(async () => jest.advanceTimersByTime(TASK_LISTS_RETRY_FIRST_MS))],
    ["on the pull", pull],
    ["on the return to Home", refocus],
  ] as const;

  // Crosses 2 lists with 3 triggers into 6 cases. The two names come first in each row because the
  // `%s` marks of the title are filled in order.
  it.each(lists.flatMap(([list, setup]) => triggers.map(([trigger, again]) => [list, trigger, setup, again] as const)))(
    "%s: a read that brought nothing is tried again %s, and the cards follow",
    async (_list, _trigger, setup, again) => {
      settingsKnown();
      // Null means the read brought nothing, while the empty list that follows counts as an
      // answer. One more read is therefore enough to end the wait.
      const read: Reads = jest.fn<Promise<unknown[] | null>, []>().mockResolvedValueOnce(null).mockResolvedValue([]);
      renderHome(setup(read));
      await settle();
      expect(read).toHaveBeenCalledTimes(1);
      expect(placeholders()).toBe(10);
      await again();
      await settle();
      expect(read).toHaveBeenCalledTimes(2);
      expect(placeholders()).toBe(0);
      expect(screen.getByText("Active jobs")).toBeTruthy();
    },
  );

  // Only null is worth another read. Neither a pull, a return to Home nor the longest back-off
  // reads a list again once it has come, even if it is empty.
  it.each(lists)(
    "%s answering an empty list ends the wait: the cards show and nothing is read again",
    async (_list, setup) => {
      settingsKnown();
      const read: Reads = jest.fn(async () => []);
      renderHome(setup(read));
      await settle();
      expect(screen.getByText("Active jobs")).toBeTruthy();
      await pull();
      await refocus();
      await act(async () => jest.advanceTimersByTime(TASK_LISTS_RETRY_LONGEST_MS));
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it.each(lists)(
    "%s: a pull ends with the job lists, without waiting for a read that never answers",
    async (_list, setup) => {
      settingsKnown();
      const read: Reads = jest.fn(() => new Promise<never>(() => undefined));
      renderHome(setup(read));
      await settle();
      // A function, so that each call reads the property from the current render.
      const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      // `void` drops the handler's promise, so `act` does not wait for the pull to finish. The
      // test can then check by itself that the spinner has stopped.
      await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      // The first read is still open, yet the pull starts a second one.
      expect(read).toHaveBeenCalledTimes(2);
      expect(refreshing()).toBe(false);
    },
  );

  it("keeps reading both lists while they do not come, on one back-off that waits longer each time, and stops away from Home", async () => {
    settingsKnown();
    const getJobs = jest.fn(async () => null);
    const getSelectedTasks = jest.fn(async () => null);
    renderHome({ getJobs, getSelectedTasks });
    await settle();
    // Moves the clock on from where the last call left it and gives the reads so far as catalogue,
    // then selected tasks.
    const readsAfter = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      return [getJobs.mock.calls.length, getSelectedTasks.mock.calls.length];
    };
    // Each wait is checked 1 ms before its end and at its end: the second read comes after the
    // first delay, the third after twice that delay. Both counts rise together because the lists
    // share one back-off.
    expect(await readsAfter(TASK_LISTS_RETRY_FIRST_MS - 1)).toEqual([1, 1]);
    expect(await readsAfter(1)).toEqual([2, 2]);
    expect(await readsAfter(2 * TASK_LISTS_RETRY_FIRST_MS - 1)).toEqual([2, 2]);
    expect(await readsAfter(1)).toEqual([3, 3]);
    // Leaving Home stops the back-off, so even the longest delay brings no fourth read.
    await act(async () => harnessNavigation.navigate("Faq"));
    expect(await readsAfter(TASK_LISTS_RETRY_LONGEST_MS)).toEqual([3, 3]);
  });

  it("a list that came is not read again while the back-off waits for the other", async () => {
    settingsKnown();
    // The catalogue comes with its second read and stays at 2 calls, while the selected tasks go
    // on to 3. The placeholders remain, since both lists are needed.
    const getJobs = jest.fn<Promise<TaskType[] | null>, []>().mockResolvedValueOnce(null).mockResolvedValue([]);
    const getSelectedTasks = jest.fn(async () => null);
    renderHome({ getJobs, getSelectedTasks });
    await settle();
    await act(async () => jest.advanceTimersByTime(TASK_LISTS_RETRY_FIRST_MS));
    await act(async () => jest.advanceTimersByTime(2 * TASK_LISTS_RETRY_FIRST_MS));
    expect(getJobs).toHaveBeenCalledTimes(2);
    expect(getSelectedTasks).toHaveBeenCalledTimes(3);
    expect(placeholders()).toBe(10);
    getSelectedTasks.mockResolvedValue(["cleaning"] as never);
    // The pull reads only the list still missing, so the catalogue's count does not move.
    await pull();
    await settle();
    expect(getJobs).toHaveBeenCalledTimes(2);
    expect(placeholders()).toBe(0);
  });

  // Leaving and coming back changes only the focus, so anything started by the focus would be
  // counted twice here.
  it("starts the banners and the help desk once, when it mounts", async () => {
    const refreshBrazeBanners = jest.fn();
    settingsKnown();
    renderHome({ braze: { refreshBrazeBanners } });
    await settle();
    await act(async () => harnessNavigation.navigate("Faq"));
    await act(async () => harnessNavigation.goBack());
    expect(refreshBrazeBanners).toHaveBeenCalledTimes(1);
    expect(initializeHelpDesk).toHaveBeenCalledTimes(1);
  });

  // The invitation shows only while the onboarding is not started or in progress, and an enabled
  // profile hides it even then.
  it.each([
    ["not_started", false, true],
    ["in_progress", false, true],
    ["completed", false, false],
    ["dismissed", false, false],
    ["in_progress", true, false],
  ])("status %p, profile enabled %p: invitation shown %p", async (status, enabled, shown) => {
    settingsKnown({ tovraDirectOnboardingStatus: status, isTovraDirectEnabled: enabled });
    renderHome();
    await settle();
    expect(screen.queryByText("Set up your profile and get more clients.") !== null).toBe(shown);
  });

  it("the invitation records the tap and opens the self-onboarding; a completed profile replaces it by its card", async () => {
    settingsKnown({ tovraDirectOnboardingStatus: "not_started" });
    renderHome();
    await settle();
    expect(screen.queryByTestId("home-card-8")).toBeNull();
    fireEvent.press(screen.getByTestId("tovra-direct-intro-button"));
    await settle();
    expect(sendMixPanelEvent).toHaveBeenCalledWith("setup_td_button_clicked", { id: 1001 });
    expect(currentRoute()?.name).toBe("TovraDirectSelfOnboarding");

    await act(async () => harnessNavigation.goBack());
    await act(async () => useWorkerAppSettingsStore.getState().setTovraDirectOnboardingStatus("completed"));
    expect(screen.queryByTestId("tovra-direct-intro-card")).toBeNull();
    // The pattern asks for digits at the end, which leaves out the placeholders and the list's own
    // id. The result is in drawing order, so it also fixes the place of card 8, between 10 and 11.
    const ids = screen.getAllByTestId(/^home-card-\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual(["home-card-6", "home-card-9", "home-card-10", "home-card-8", "home-card-11", "home-card-12"]);
  });

  it("shows the count of the last unfiltered feed in the available-services card, not a filtered one still held", async () => {
    settingsKnown();
    // The two counts differ so that the text shows which one the card uses: 22, not the 2 of the
    // feed held.
    renderHome({ available: { availableJobsTotalCount: 2, unfilteredJobsTotalCount: 22 } });
    await settle();
    expect(screen.getByText("Available services (22)")).toBeTruthy();
  });
});

describe("location gate", () => {
  // The route depends on both fields: `background` decides whether the card opens its own screen,
  // and if it is refused, `canAskAgain` chooses between asking and the page for a final refusal.
  it.each([
    ["granted", "ActiveJobs", { background: true }],
    ["refused, may ask again", "RequestLocationPermission", { background: false, canAskAgain: true }],
    ["refused for good", "PermissionDenied", { background: false, canAskAgain: false }],
  ])("%s: the active-jobs card opens %s", async (_case, route, permissions) => {
    // Set before the render, because the screen reads the permission when it starts.
    locationTwin.setPermissions(permissions);
    settingsKnown();
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId("home-card-6"));
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });

  // The same refusal that sends card 6 to the request screen does not touch card 11, which opens
  // its screen without the gate.
  it("a refused permission leaves the payments and help cards direct", async () => {
    locationTwin.setPermissions({ background: false, canAskAgain: true });
    settingsKnown();
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId("home-card-11"));
    await settle();
    expect(currentRoute()?.name).toBe("NewPayments");
  });

  it("a tap before the first answer opens PermissionDenied", async () => {
    const read = jest.spyOn(jest.requireActual("@/platform/locationSdk.web"), "readBackgroundPermission");
    // A promise that never settles keeps the permission unknown. The gate then behaves as for a
    // final refusal and does not let the tap through.
    read.mockReturnValue(new Promise(() => undefined));
    settingsKnown();
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId("home-card-9"));
    await settle();
    expect(currentRoute()?.name).toBe("PermissionDenied");
    // `clearAllMocks` would leave this implementation in place, and later tests would never get an
    // answer.
    read.mockRestore();
  });

  it("reads the permission again on the return to the foreground", async () => {
    settingsKnown();
    renderHome();
    await settle();
    // Changed after the first read, so the screen still holds the earlier answer until the app
    // state event makes it read again.
    locationTwin.setPermissions({ background: false, canAskAgain: true });
    await act(async () => emitAppState("active"));
    fireEvent.press(screen.getByTestId("home-card-10"));
    await settle();
    expect(currentRoute()?.name).toBe("RequestLocationPermission");
  });
});

describe("chat from a notification", () => {
  it("opens the help-desk chat once, with the worker's lists, and clears the mark", async () => {
    settingsKnown({ numberOfReportsMissing: 2 });
    const lists = { activeJobs: [{ id: 1 }], acceptedJobs: [{ id: 2 }], pendingJobs: [{ id: 3 }] };
    renderHome({ homeParams: { cameFromNotification: true }, accepted: lists });
    await settle();
    // The call joins three sources: the worker, the job lists from the provider and the number of
    // missing reports from the store.
    expect(openWorkerZendeskChat).toHaveBeenCalledWith({ user: { id: 1001 }, ...lists, numberOfReportsMissing: 2 });
    // The mark is cleared in the route's own parameters. Later returns to the foreground or to
    // Home find it false, which is why the chat opens only once.
    expect(currentRoute()?.params).toEqual({ cameFromNotification: false });

    await act(async () => emitAppState("active"));
    await act(async () => harnessNavigation.navigate("Faq"));
    await act(async () => harnessNavigation.goBack());
    expect(openWorkerZendeskChat).toHaveBeenCalledTimes(1);
  });

  it("without the mark it opens nothing", async () => {
    settingsKnown();
    renderHome();
    await settle();
    // The return to the foreground alone must not open the chat; it takes the mark in the route's
    // parameters.
    await act(async () => emitAppState("active"));
    expect(openWorkerZendeskChat).not.toHaveBeenCalled();
  });
});

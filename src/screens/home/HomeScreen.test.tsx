import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerChatApi } from "@/api/chat/workerChatApi";
import { sendMixPanelEvent } from "@/frame/analytics";
import { initializeHelpDesk, openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import { locationTwin } from "@/platform/locationSdk.web";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { harnessNavigation, renderHome } from "./testing/homeHarness";

const mockAppState = new Set<(state: string) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.add(listener);
    return () => mockAppState.delete(listener);
  },
}));
const emitAppState = (state: string) => [...mockAppState].forEach((listener) => listener(state));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("@/frame/help-desk/openWorkerZendeskChat", () => ({
  openWorkerZendeskChat: jest.fn(async () => undefined),
  initializeHelpDesk: jest.fn(async () => undefined),
}));

const storeStart = useWorkerAppSettingsStore.getState();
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
  jest.clearAllMocks();
  locationTwin.reset();
  useWorkerAppSettingsStore.setState(storeStart, true);
  jest.spyOn(workerChatApi, "listConversations").mockResolvedValue({ data: { conversations: [] } });
});
afterEach(() => jest.useRealTimers());

describe("HomeScreen", () => {
  it("shows ten placeholders until the settings have answered, then the cards", async () => {
    renderHome();
    await settle();
    expect(screen.getAllByTestId("home-card-placeholder")).toHaveLength(10);
    expect(screen.queryByTestId("home-cards")).toBeNull();
    await act(async () => settingsKnown());
    expect(screen.queryByTestId("home-cards-loading")).toBeNull();
    expect(screen.getByText("Active jobs")).toBeTruthy();
  });

  it.each([
    ["the task catalogue", { availableTasks: [] }],
    ["the selected tasks", { auth: { areSelectedTasksSet: false } }],
    ["the reload of the selected tasks", { auth: { isLoadingSelectedTasks: true } }],
  ])("keeps the placeholders while waiting for %s", async (_case, setup) => {
    settingsKnown();
    renderHome(setup);
    await settle();
    expect(screen.getByTestId("home-cards-loading")).toBeTruthy();
  });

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
    const ids = screen.getAllByTestId(/^home-card-\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual(["home-card-6", "home-card-9", "home-card-10", "home-card-8", "home-card-11", "home-card-12"]);
  });

  it("shows the feed's count in the available-services card", async () => {
    settingsKnown();
    renderHome({ available: { availableJobsTotalCount: 3 } });
    await settle();
    expect(screen.getByText("Available services (3)")).toBeTruthy();
  });
});

describe("location gate", () => {
  it.each([
    ["granted", "ActiveJobs", { background: true }],
    ["refused, may ask again", "RequestLocationPermission", { background: false, canAskAgain: true }],
    ["refused for good", "PermissionDenied", { background: false, canAskAgain: false }],
  ])("%s: the active-jobs card opens %s", async (_case, route, permissions) => {
    locationTwin.setPermissions(permissions);
    settingsKnown();
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId("home-card-6"));
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });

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
    read.mockReturnValue(new Promise(() => undefined));
    settingsKnown();
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId("home-card-9"));
    await settle();
    expect(currentRoute()?.name).toBe("PermissionDenied");
    read.mockRestore();
  });

  it("reads the permission again on the return to the foreground", async () => {
    settingsKnown();
    renderHome();
    await settle();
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
    expect(openWorkerZendeskChat).toHaveBeenCalledWith({ user: { id: 1001 }, ...lists, numberOfReportsMissing: 2 });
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
    await act(async () => emitAppState("active"));
    expect(openWorkerZendeskChat).not.toHaveBeenCalled();
  });
});

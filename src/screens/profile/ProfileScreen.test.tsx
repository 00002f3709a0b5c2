import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { readLoginToken } from "@/api/loginTokens";
import { empty, fakeFetch, json, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { DEFAULT_APP_SETTINGS } from "@/api/types/settings";
import type { AuthContextValue } from "@/auth/AuthContext";
import { reloadApp } from "@/platform/appUpdates";
import { openStorePage } from "@/platform/storePage";
import { useAuthStore } from "@/stores/authStore";
import { ProfileScreen } from "./ProfileScreen";
import { renderProfileStack } from "./testing/ProfileTestStack";

const mockAtReload: { token: string | null; workerId: string | null }[] = [];
jest.mock("@/platform/appUpdates", () => ({
  reloadApp: jest.fn(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- what the device holds at the moment of the reload */
    const { readLoginToken: readToken } = require("@/api/loginTokens");
    const { readStoredWorkerId } = require("@/utils/storedWorkerId");
    /* eslint-enable @typescript-eslint/no-require-imports */
    mockAtReload.push({ token: await readToken(), workerId: await readStoredWorkerId() });
  }),
}));
jest.mock("@/platform/storePage", () => ({ openStorePage: jest.fn(async () => undefined) }));
jest.mock("@/platform/help-desk", () => ({
  safeZendeskLogout: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
}));
jest.mock("@/frame/sidebar/appVersion", () => ({ appVersionText: () => "1.4.2" }));

const SLIDE_MS = 300;
const worker = {
  id: 1001,
  first_name: "Ana",
  last_name: "Ferreira",
  email: "ana@example.pt",
  role: "Standard" as const,
};

function renderProfile(auth: Partial<AuthContextValue> = {}, latest = "1.4.2") {
  const setUser = jest.fn();
  const fetchWorkerPerformanceIndicators = jest.fn(async () => undefined);
  const fetchWorkerRankStatus = jest.fn(async () => undefined);
  renderProfileStack("Profile", {
    screens: { Profile: ProfileScreen },
    below: "Home",
    auth: { user: worker, setUser, fetchWorkerPerformanceIndicators, fetchWorkerRankStatus, ...auth },
    settings: {
      appSettings: {
        ...DEFAULT_APP_SETTINGS,
        backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: latest }],
      },
    },
  });
  return { setUser, fetchWorkerPerformanceIndicators, fetchWorkerRankStatus };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  restoreFakes();
});

it("loads the two records once, counts the services and opens each menu row's screen", () => {
  const { fetchWorkerPerformanceIndicators, fetchWorkerRankStatus } = renderProfile({ selectedTasks: [] });
  expect(fetchWorkerPerformanceIndicators).toHaveBeenCalledTimes(1);
  expect(fetchWorkerRankStatus).toHaveBeenCalledTimes(1);
  expect(within(screen.getByTestId("profile-row-services")).getByText("0")).toBeTruthy();
  for (const [row, route] of [
    ["services", "Preferences"],
    ["availability", "WorkingHours"],
    ["performance", "PartnerProfile"],
    ["financial-details", "FinancialDetails"],
    ["language", "Language"],
  ]) {
    fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`probe-${route}-back`));
  }
});

it("the worker's name and e-mail lead to the vest delivery data", () => {
  renderProfile();
  fireEvent.press(screen.getByTestId("profile-user"));
  expect(screen.getByTestId("probe-EditProfile")).toBeTruthy();
});

it("a subworker has no payment section", () => {
  renderProfile({ user: { ...worker, role: "Subworker" } });
  expect(screen.queryByTestId("profile-row-financial-details")).toBeNull();
});

it("the Perks button hands the rank record and the rating to the tier screen", () => {
  const workerRankStatus = { current_rank_id: "silver", current_value: 7, target_value: 9 };
  renderProfile({
    workerRankStatus,
    workerPerformanceIndicators: { tier: "silver", satisfaction_rate_last_100_jobs: 4.8 },
  });
  fireEvent.press(screen.getByTestId("profile-perks-button"));
  expect(JSON.parse(screen.getByTestId("probe-PartnerTier-params").props.children)).toEqual({
    rankInfo: workerRankStatus,
    userRating: "4.8",
  });
});

it.each([
  ["1.4.3", "profile-row-app-update", "reload"],
  ["1.5.0", "profile-row-app-update", "store"],
  ["1.4.2", "profile-row-app-version", null],
])("latest %s shows %s, and a tap does %s", async (latest, row, action) => {
  renderProfile({}, latest);
  expect(within(screen.getByTestId(row)).getByText("v.1.4.2")).toBeTruthy();
  fireEvent.press(screen.getByTestId(row));
  await act(async () => undefined);
  expect(jest.mocked(reloadApp).mock.calls.length).toBe(action === "reload" ? 1 : 0);
  expect(jest.mocked(openStorePage).mock.calls.length).toBe(action === "store" ? 1 : 0);
});

describe("logout", () => {
  beforeEach(async () => {
    mockAtReload.length = 0;
    await storeToken(TEST_TOKEN);
    await AsyncStorage.setItem("worker_id", "1001");
    useAuthStore.setState({ accessToken: "access", refreshToken: "refresh", isAuthenticated: true });
  });

  async function confirmLogout() {
    fireEvent.press(screen.getByTestId("profile-row-logout"));
    // The dialog's buttons take presses once its slide-in has ended.
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    fireEvent.press(screen.getByTestId("profile-logout-dialog-primary"));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    await act(async () => undefined);
  }

  it("answered 200: the worker is cleared and the app reloads only once the token and id are gone", async () => {
    const { calls } = fakeFetch(empty(200));
    const { setUser } = renderProfile();
    await confirmLogout();
    expect(calls[0]).toMatchObject({ url: "/api/worker_logout", method: "POST" });
    expect(setUser).toHaveBeenCalledWith(null);
    expect(mockAtReload).toEqual([{ token: null, workerId: null }]);
    expect(useAuthStore.getState().accessToken).toBeNull();
  });

  it("answered 500: nothing changes and nothing is shown", async () => {
    fakeFetch(json(500, { detail: "boom" }));
    const logged = spyConsole();
    const { setUser } = renderProfile();
    await confirmLogout();
    expect(setUser).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(await readLoginToken()).toBe(TEST_TOKEN);
    expect(useAuthStore.getState().accessToken).toBe("access");
    expect(screen.getByTestId("screen-Profile")).toBeTruthy();
    expect(logged.asText()).toEqual([]);
  });

  it("with an empty stored token sends nothing, as with none", async () => {
    await storeToken("");
    const { calls } = fakeFetch(empty(200));
    const { setUser } = renderProfile();
    await confirmLogout();
    expect(calls).toHaveLength(0);
    expect(setUser).not.toHaveBeenCalled();
  });

  it("cancel closes the dialog and sends nothing", async () => {
    const { calls } = fakeFetch(empty(200));
    renderProfile();
    fireEvent.press(screen.getByTestId("profile-row-logout"));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    fireEvent.press(screen.getByTestId("profile-logout-dialog-dismiss"));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(calls).toHaveLength(0);
  });
});

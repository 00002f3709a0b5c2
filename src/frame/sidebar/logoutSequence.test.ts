import AsyncStorage from "@react-native-async-storage/async-storage";

import { readLoginToken, readSignUpToken, writeSignUpToken } from "@/api/loginTokens";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { reloadApp } from "@/platform/appUpdates";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { useAuthStore } from "@/stores/authStore";
import { logoutEvent } from "../analytics/mixpanel";
import { logoutSequence } from "./logoutSequence";

const mockOrder: string[] = [];
jest.mock("../analytics/mixpanel", () => ({
  logoutEvent: jest.fn(async () => {
    mockOrder.push("analytics");
  }),
}));
jest.mock("@/platform/appUpdates", () => ({
  reloadApp: jest.fn(async () => {
    mockOrder.push("reload");
  }),
}));
jest.mock("@/platform/help-desk", () => ({
  safeZendeskLogout: jest.fn(async () => {
    mockOrder.push("helpDesk");
  }),
  reset: jest.fn(async () => {
    mockOrder.push("helpDeskReset");
  }),
}));

const clearWorker = jest.fn(() => mockOrder.push("clearWorker"));

beforeEach(async () => {
  mockOrder.length = 0;
  clearWorker.mockClear();
  jest.mocked(logoutEvent).mockClear();
  jest.mocked(reloadApp).mockClear();
  clearPlatformCalls();
  await storeToken(TEST_TOKEN);
  await writeSignUpToken("aux-token");
  await AsyncStorage.setItem("worker_id", "12");
  useAuthStore.setState({ accessToken: "access", refreshToken: "refresh", isAuthenticated: true });
});

afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

const tokenStoreCleared = () => useAuthStore.getState().accessToken === null;

describe("logout sequence", () => {
  // A 401 says the server's session is already over: it ends on the device too.
  it.each([[200], [302], [401]])("answered %p: every local step in order, then the reload", async (status) => {
    const { calls } = fakeFetch(empty(status));
    const tokenStoreLogout = useAuthStore.getState().logout;
    useAuthStore.setState({
      logout: () => {
        mockOrder.push("tokenStore");
        tokenStoreLogout();
      },
    });
    const outcome = await logoutSequence({ clearWorker });
    useAuthStore.setState({ logout: tokenStoreLogout });
    expect(outcome).toBe("done");
    expect(calls[0]).toMatchObject({
      url: "/api/worker_logout",
      method: "POST",
      credentials: "include",
      headers: { "x-csrftoken": TEST_TOKEN, accept: "application/json", "content-type": "application/json" },
      body: undefined,
    });
    expect(mockOrder).toEqual(["tokenStore", "helpDesk", "helpDeskReset", "analytics", "clearWorker", "reload"]);
    expect(tokenStoreCleared()).toBe(true);
    expect(await readLoginToken()).toBeNull();
    expect(await AsyncStorage.getItem("worker_id")).toBeNull();
    expect(await readSignUpToken()).toBe("aux-token");
    expect(platformCalls("engagement")).toEqual([]);
  });

  it.each([
    ["a 500 answer", () => fakeFetch(json(500, { detail: "boom" })), []],
    ["a 403 answer", () => fakeFetch(empty(403)), []],
    ["a failed request", () => fakeFetch(noConnection()), ["[Logout] Logout failed: Network request failed"]],
  ])("%s fails and changes nothing", async (_case, answer, lines) => {
    answer();
    const logged = spyConsole();
    expect(await logoutSequence({ clearWorker })).toBe("failed");
    expect(logged.asText()).toEqual(lines);
    expect(mockOrder).toEqual([]);
    expect(await readLoginToken()).toBe(TEST_TOKEN);
    expect(tokenStoreCleared()).toBe(false);
  });

  // The side bar sends a stored empty token; the profile takes it for none.
  it.each([
    { stored: "no token", token: null, tokenCheck: "stored", sent: [] },
    { stored: "an empty token", token: "", tokenCheck: "stored", sent: [""] },
    { stored: "no token", token: null, tokenCheck: "non-empty", sent: [] },
    { stored: "an empty token", token: "", tokenCheck: "non-empty", sent: [] },
  ] as const)("with $stored and the check $tokenCheck, sends $sent", async ({ token, tokenCheck, sent }) => {
    const { calls } = fakeFetch(empty(200));
    await storeToken(token);
    expect(await logoutSequence({ clearWorker, tokenCheck })).toBe(sent.length > 0 ? "done" : "no-token");
    expect(calls.map((call) => call.headers["x-csrftoken"])).toEqual(sent);
    expect(reloadApp).toHaveBeenCalledTimes(sent.length);
  });

  it("a failing step stops the steps after it; those done stay done", async () => {
    fakeFetch(empty(200));
    spyConsole();
    jest.mocked(logoutEvent).mockRejectedValueOnce(new Error("analytics down"));
    expect(await logoutSequence({ clearWorker })).toBe("failed");
    expect(mockOrder).toEqual(["helpDesk", "helpDeskReset"]);
    expect(clearWorker).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(tokenStoreCleared()).toBe(true);
  });

  it("the profile's logout leaves the token store alone", async () => {
    fakeFetch(empty(200));
    await logoutSequence({ clearWorker, withTokenStoreLogout: false });
    expect(tokenStoreCleared()).toBe(false);
    expect(mockOrder).toContain("reload");
  });
});

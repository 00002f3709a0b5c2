import AsyncStorage from "@react-native-async-storage/async-storage";
import type { AxiosAdapter } from "axios";

import { fakeCoreServer, type CoreCall, type CoreReply } from "@/api/testing/fakeCoreServer";
import { readProtected } from "@/platform/protectedStorage";
import { resetSecureStore } from "@/platform/testing/secureStore";

// The store's client answers through whatever core server the test sets up.
let mockAdapter: AxiosAdapter | null = null;
jest.mock("@/api/core/apiClient", () => {
  const actual = jest.requireActual("@/api/core/apiClient");
  return {
    ...actual,
    apiClient: actual.createCoreClient({
      baseURL: "/core",
      adapter: (config: Parameters<AxiosAdapter>[0]) => (mockAdapter as AxiosAdapter)(config),
    }),
  };
});

type StoreModule = typeof import("./authStore");
const KEY = "tovra_worker_auth_token";

/** Loads the store as a fresh start of the app would, and waits until it has read its record. */
async function startApp(): Promise<StoreModule["useAuthStore"]> {
  let store!: StoreModule["useAuthStore"];
  jest.isolateModules(() => {
    // A fresh module registry is what a restart of the app gives; only require() can load into it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = (require("./authStore") as StoreModule).useAuthStore;
  });
  await store.persist.rehydrate();
  return store;
}

const storedState = async () => JSON.parse((await readProtected(KEY)) ?? "null")?.state;

function coreServer(handle: (call: CoreCall) => CoreReply) {
  const server = fakeCoreServer(handle);
  mockAdapter = server.adapter;
  return server;
}

beforeEach(() => {
  resetSecureStore();
  jest.spyOn(Date, "now").mockReturnValue(1_767_225_600_000);
});
afterEach(() => jest.spyOn(Date, "now").mockRestore());

describe("useAuthStore", () => {
  it("keeps the pair in protected storage, survives a restart, and clears on logout", async () => {
    const store = await startApp();
    store.getState().setLegacyJwtTokens({ access_token: "a1", refresh_token: "r1", expires_in: 3600 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedState()).toEqual({
      isAuthenticated: true,
      accessToken: "a1",
      refreshToken: "r1",
      expiresIn: 3600,
      tokenExpiresAt: 1_767_225_600_000 + 3_600_000,
      user: null,
      verifyId: null,
      verifyIdForExistingUser: null,
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    const restarted = await startApp();
    expect(restarted.getState()).toMatchObject({ accessToken: "a1", refreshToken: "r1", isAuthenticated: true });

    restarted.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restarted.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      refreshToken: null,
      expiresIn: null,
      tokenExpiresAt: null,
    });
    expect(await storedState()).toMatchObject({ isAuthenticated: false, accessToken: null, refreshToken: null });
  });

  it("refreshTokenOp with due tokens renews twice, the client's renewal first", async () => {
    let count = 0;
    const server = coreServer((call) => {
      count += 1;
      return call.url === "/auth/refresh"
        ? {
            status: 200,
            data: { data: { accessToken: `a${count + 1}`, refreshToken: `r${count + 1}`, expiresIn: 3600 } },
          }
        : { status: 404 };
    });
    const store = await startApp();
    store.getState().setLegacyJwtTokens({ access_token: "a1", refresh_token: "r1", expires_in: null });

    const reply = await store.getState().refreshTokenOp({ refreshToken: "caller-r" });

    expect(server.renewals().map((call) => [call.body, call.authorization])).toEqual([
      [{ refreshToken: "r1" }, undefined],
      [{ refreshToken: "caller-r" }, "Bearer a2"],
    ]);
    expect(reply).toEqual({ data: { accessToken: "a3", refreshToken: "r3", expiresIn: 3600 } });
    expect(store.getState()).toMatchObject({ accessToken: "a3", refreshToken: "r3", isLoading: false, error: null });
  });

  it.each([
    ["a refusal", { status: 401, data: { message: "expired" } } as CoreReply, "expired"],
    ["a 200 reply without data", { status: 200, data: {} } as CoreReply, "Failed to refresh token"],
  ])("refreshTokenOp on %s keeps the tokens and rejects", async (_what, reply, message) => {
    coreServer(() => reply);
    const store = await startApp();
    store.getState().setLegacyJwtTokens({ access_token: "a1", refresh_token: "r1", expires_in: 3600 });
    await expect(store.getState().refreshTokenOp({ refreshToken: "r1" })).rejects.toThrow(message);
    expect(store.getState()).toMatchObject({ accessToken: "a1", refreshToken: "r1", isLoading: false, error: message });
  });
});

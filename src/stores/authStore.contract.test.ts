/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "@/api/testing/standInProcess";

// The build settings point at the stand-in started below.
let mockOrigin = "";
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
  get serverPathV2() {
    return `${mockOrigin}/core`;
  },
}));

type Loose = Record<string, unknown>;

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;

const admin = (path: string, body?: unknown, method = "POST") => adminRequest(mockOrigin, path, body, method);
const requestLog = () => admin("/__admin/requests", undefined, "GET") as Promise<Loose[]>;

beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  await admin("/__admin/reset");
  // The demo login sets the login cookie, from which the session's first core-server pair comes.
  await admin("/__admin/login-demo", {});
}, 60_000);

afterAll(async () => {
  cookieStore?.restore();
  await standIn?.stop();
});

describe("core-server tokens against the stand-in", () => {
  it("the session gives a pair; a due pair is renewed once for concurrent requests", async () => {
    const { useAuthStore } = require("./authStore") as typeof import("./authStore");
    const { apiClient } = require("@/api/core/apiClient") as typeof import("@/api/core/apiClient");
    const { workerGetJwtToken } =
      require("@/api/core/workerGetJwtToken") as typeof import("@/api/core/workerGetJwtToken");

    // Tokens that live 30 s are due at once (renewal happens within 60 s of expiry).
    await admin("/__admin/core-token-lifetime", { seconds: 30 });
    const first = await workerGetJwtToken();
    expect(first.statusCode).toBe(200);
    useAuthStore.getState().setLegacyJwtTokens(first.data!);
    await admin("/__admin/requests", undefined, "DELETE");

    const replies = await Promise.all([1, 2, 3].map(() => apiClient.get<{ data: { worker_id: number } }>("/auth/me")));
    expect(replies.map((reply) => reply.data.worker_id)).toEqual([1001, 1001, 1001]);
    const log = await requestLog();
    expect(log.filter((entry) => entry.path === "/core/auth/refresh")).toHaveLength(1);
    expect(useAuthStore.getState().accessToken).not.toBe(first.data!.access_token);

    await expect(useAuthStore.getState().refreshTokenOp({ refreshToken: "rt_unknown" })).rejects.toMatchObject({
      name: "ApiError",
      statusCode: 401,
    });
  });
});

import { resetSecureStore } from "@/platform/testing/secureStore";
import { workerGetGlobalAppSettings } from "./globalAppSettings";
import { writeLoginToken } from "./loginTokens";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";

jest.mock("./ipCountry", () => ({ getUserIPCountry: jest.fn(async () => "ES") }));
const getUserIPCountryMock = jest.requireMock("./ipCountry").getUserIPCountry as jest.Mock;

const fetchMock = jest.fn();
beforeEach(() => {
  resetSecureStore();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (status: number, body: unknown) =>
  ({ status, json: async () => (typeof body === "string" ? JSON.parse(body) : body) }) as unknown as Response;

const serverError: OwnOutcome = { gives: { data: null, CfIpcountry: null, error: "server" }, logs: true };
const served: OwnOutcome = { gives: { data: { country_codes: ["+351"] }, CfIpcountry: "ES", error: null } };

describeRequestFunction("workerGetGlobalAppSettings", {
  call: workerGetGlobalAppSettings,
  method: "POST",
  url: "/api/global_app_settings",
  headers: (token) => ({
    accept: "application/json",
    "content-type": "application/json",
    "x-csrftoken": String(token),
    "cf-ipcountry": "ES",
  }),
  check: "none",
  style: "own",
  logText: "Error get global app settings:",
  answer: { country_codes: ["+351"] },
  outcomes: {
    "200": served,
    "no token": served,
    "empty token": served,
    "status 500": { gives: { data: null, CfIpcountry: "ES", error: "country_not_available" } },
    "not JSON": serverError,
    "no connection": serverError,
  },
});

describe("workerGetGlobalAppSettings", () => {
  it('sends "null" as X-CSRFToken when no login is stored, with the country found', async () => {
    fetchMock.mockResolvedValue(answer(200, { country_codes: ["+351"] }));
    await expect(workerGetGlobalAppSettings()).resolves.toEqual({
      data: { country_codes: ["+351"] },
      CfIpcountry: "ES",
      error: null,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("/api/global_app_settings");
    expect(init).toMatchObject({
      method: "POST",
      credentials: "include",
      headers: { "X-CSRFToken": "null", "Cf-Ipcountry": "ES", Accept: "application/json" },
    });
    expect(init.body).toBeUndefined();
  });

  it("sends the stored token as stored", async () => {
    await writeLoginToken("tok");
    fetchMock.mockResolvedValue(answer(200, {}));
    await workerGetGlobalAppSettings();
    expect(fetchMock.mock.calls[0][1].headers["X-CSRFToken"]).toBe("tok");
  });

  it("any other status means the country is not served", async () => {
    fetchMock.mockResolvedValue(answer(403, {}));
    await expect(workerGetGlobalAppSettings()).resolves.toEqual({
      data: null,
      CfIpcountry: "ES",
      error: "country_not_available",
    });
  });

  it.each([
    ["no answer", () => Promise.reject(new Error("offline"))],
    ["a body that is not JSON", async () => answer(200, "<html>")],
  ])("%s is a server error", async (_case, reply) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    fetchMock.mockImplementation(reply);
    await expect(workerGetGlobalAppSettings()).resolves.toEqual({ data: null, CfIpcountry: null, error: "server" });
  });

  it.each([
    [
      "a country lookup that never answers",
      () => getUserIPCountryMock.mockReturnValueOnce(new Promise(() => undefined)),
    ],
    [
      "an answer whose body never ends",
      () => fetchMock.mockResolvedValue({ status: 200, json: () => new Promise(() => undefined) }),
    ],
  ])("%s counts as a server error after the start-up time limit", async (_case, stall) => {
    jest.useFakeTimers();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(answer(200, {}));
    stall();
    const pending = workerGetGlobalAppSettings();
    await jest.advanceTimersByTimeAsync(15000);
    await expect(pending).resolves.toEqual({ data: null, CfIpcountry: null, error: "server" });
    jest.useRealTimers();
  });
});

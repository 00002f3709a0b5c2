import * as Device from "expo-device";
import { getLocales } from "expo-localization";

import { getUserIPCountry } from "./ipCountry";
import { getWorkerPerformanceIndicators } from "./performance";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

jest.mock("expo-device", () => ({ isDevice: true }));
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const device = Device as { isDevice: boolean };
const locales = getLocales as jest.Mock;
const withLocale = (tag: string | null) =>
  locales.mockImplementation(() => (tag === null ? [] : [{ languageTag: tag }]));

beforeEach(() => {
  device.isDevice = true;
  withLocale("pt-PT");
});
afterEach(restoreFakes);

describe("getUserIPCountry", () => {
  it("takes the lookup's country code, asking without headers or cookies", async () => {
    const { calls } = fakeFetch(json(200, { countryCode: "ES", query: "1.2.3.4" }));
    expect(await getUserIPCountry()).toBe("ES");
    expect(calls).toEqual([{ url: "/json/", method: "GET", headers: {}, credentials: undefined, body: undefined }]);
  });

  it("answers PT on an emulator without asking", async () => {
    device.isDevice = false;
    const { calls } = fakeFetch(json(200, { countryCode: "ES" }));
    expect(await getUserIPCountry()).toBe("PT");
    expect(calls).toHaveLength(0);
  });

  it.each([
    ["a 500 lookup", () => json(500, {}, "Internal Server Error"), "es-ES", "ES", "IP API response not ok:"],
    ["a lookup without a country", () => json(200, { status: "fail" }), "pt-PT", "PT", "No country code in response:"],
    ["a lookup that is not JSON", () => text(200, "<html>"), "pt_PT", "PT", "Error getting IP country:"],
    ["no connection", noConnection, "sr-Latn-RS", "Latn", "Error getting IP country:"],
    ["no connection and a locale without region", noConnection, "en", null, "Error getting IP country:"],
    ["no connection and no locale", noConnection, null, null, "Error getting IP country:"],
  ])("%s falls back to the device locale", async (_what, reply, tag, expected, firstLog) => {
    withLocale(tag);
    fakeFetch(reply);
    const logged = spyConsole();
    expect(await getUserIPCountry()).toBe(expected);
    expect(logged.asText()[0].startsWith(firstLog)).toBe(true);
  });

  it("asks afresh on every call", async () => {
    const { calls } = fakeFetch(() => json(200, { countryCode: "PT" }));
    expect(await getUserIPCountry()).toBe("PT");
    expect(await getUserIPCountry()).toBe("PT");
    expect(calls).toHaveLength(2);
  });
});

describe("getWorkerPerformanceIndicators", () => {
  const record = { tier: "silver", satisfaction_rate_last_100_jobs: 4.8 };

  it("looks up the country first, then asks with the token and the country header", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, { countryCode: "PT" }), json(200, record));
    expect(await getWorkerPerformanceIndicators()).toEqual(record);
    expect(calls.map((call) => call.url)).toEqual(["/json/", "/api/worker_get_performance_indicators"]);
    expect(calls[1].headers).toEqual({
      "content-type": "application/json",
      "x-csrftoken": TEST_TOKEN,
      "cf-ipcountry": "PT",
    });
    expect(calls[1].credentials).toBeUndefined();
  });

  it("goes out without a token and with an empty country when none is found", async () => {
    await storeToken(null);
    withLocale("en");
    spyConsole();
    const { calls } = fakeFetch(json(500, {}), json(200, record));
    expect(await getWorkerPerformanceIndicators()).toEqual(record);
    expect(calls[1].headers).toMatchObject({ "x-csrftoken": "", "cf-ipcountry": "" });
  });

  it.each([
    ["403", () => json(403, {}, "Forbidden"), "Forbidden: You do not have permission to access this resource."],
    ["401", () => json(401, {}, "Unauthorized"), "API request failed with status 401: Unauthorized"],
    ["500", () => json(500, {}, "Internal Server Error"), "API request failed with status 500: Internal Server Error"],
    ["no connection", noConnection, "Network request failed"],
  ])("%s throws", async (_what, reply, message) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, { countryCode: "PT" }), reply);
    await expect(getWorkerPerformanceIndicators()).rejects.toThrow(message);
  });
});

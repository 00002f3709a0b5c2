import { DEFAULT_JSON_HEADERS, getAuthHeaders, sendApiRequest } from "./requestRunner";
import { empty, fakeFetch, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

afterEach(restoreFakes);

it("names the two JSON headers", () => {
  expect(DEFAULT_JSON_HEADERS).toEqual({ Accept: "application/json", "Content-Type": "application/json" });
});

describe("getAuthHeaders", () => {
  it.each([
    ["the stored token", TEST_TOKEN, TEST_TOKEN],
    ["the stored empty text", "", ""],
    ["the empty text when none is stored", null, ""],
  ])("carries %s in X-CSRFToken", async (_case, stored, sent) => {
    await storeToken(stored);
    expect(await getAuthHeaders()).toEqual({ ...DEFAULT_JSON_HEADERS, "X-CSRFToken": sent });
  });

  it("reads the storage again on every call, so a login counts at once", async () => {
    await storeToken(null);
    expect((await getAuthHeaders())["X-CSRFToken"]).toBe("");
    await storeToken(TEST_TOKEN);
    expect((await getAuthHeaders())["X-CSRFToken"]).toBe(TEST_TOKEN);
  });

  it("is what a request of the runner sends by default", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(empty(200));
    await sendApiRequest({ url: "/api/op" });
    const lowerCased = Object.fromEntries(
      Object.entries(await getAuthHeaders()).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(calls[0].headers).toEqual(lowerCased);
  });
});

/*
 * Checks header building, a JSON GET and a raw DELETE against a faked `fetch`. A case stores a
 * token first, then installs the reply, then makes the call, because the token is read from
 * storage at call time. The GET turns the refused and failed answers listed here into null, while
 * the DELETE hands back the response or rejects, and the cases pin that difference.
 */
import { apiDelete, apiGet, getAuthHeaders } from "./requestHelpers";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

afterEach(restoreFakes);

describe("getAuthHeaders", () => {
  it.each([
    [TEST_TOKEN, TEST_TOKEN],
    [null, ""],
  ])("with token %p sends X-CSRFToken %p", async (token, header) => {
    await storeToken(token);
    expect(await getAuthHeaders()).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
      "X-CSRFToken": header,
    });
  });

  it("reads the storage again on every call", async () => {
    await storeToken("first");
    await getAuthHeaders();
    await storeToken("second");
    // Only the second result is compared: a token remembered from the first call would still give
    // "first".
    expect((await getAuthHeaders())["X-CSRFToken"]).toBe("second");
  });
});

describe("apiGet", () => {
  it.each([
    ["200", () => json(200, { a: 1 }), { a: 1 }, false],
    ["201", () => json(201, { a: 1 }), null, false],
    ["204", () => empty(204), null, false],
    ["404", () => json(404, {}), null, false],
    ["500", () => json(500, {}), null, false],
    ["a body that is not JSON", () => text(200, "<html>"), null, true],
    ["no connection", noConnection, null, true],
  ])("%s", async (_what, reply, result, logs) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(reply);
    const logged = spyConsole();
    expect(await apiGet("/api/x")).toEqual(result);
    expect(calls[0]).toMatchObject({ method: "GET", credentials: "include" });
    // The pattern is anchored at its start and sits in a list of one, so a second log line fails
    // the case too. A plain refusal such as 404 must log nothing.
    expect(logged.asText()).toEqual(logs ? [expect.stringMatching(/^API GET \/api\/x failed: /)] : []);
  });

  it.each([
    ["no token", null],
    ["the empty token", ""],
  ])("with requireToken and %s gives nothing without a request", async (_what, token) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(200, {}));
    expect(await apiGet("/api/x", { requireToken: true })).toBeNull();
    // Null alone would prove little, since a failed request gives null as well; the count shows
    // that nothing was sent.
    expect(calls).toHaveLength(0);
  });
});

describe("apiDelete", () => {
  it.each([200, 404, 500])("hands back the %i response unread", async (status) => {
    await storeToken("");
    const { calls } = fakeFetch(json(status, { detail: "x" }));
    const response = await apiDelete("/api/x");
    expect(response.status).toBe(status);
    // `bodyUsed` turns true once a body is read, so false means the caller can still read `detail`
    // itself.
    expect(response.bodyUsed).toBe(false);
    expect(calls[0]).toMatchObject({ method: "DELETE", credentials: "include", body: undefined });
  });

  it.each([null, ""])("with requireToken and token %p fails with the fixed text", async (token) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(200, {}));
    await expect(apiDelete("/api/x", { requireToken: true })).rejects.toThrow("No authentication token found");
    expect(calls).toHaveLength(0);
  });

  it("passes a connection failure on", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection);
    await expect(apiDelete("/api/x")).rejects.toThrow("Network request failed");
  });
});

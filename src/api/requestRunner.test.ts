/*
 * Follows a declared request down to what reaches `fetch`, then checks the layers that add a token
 * check and turn failures into results. `sendApiRequest` judges no status and catches nothing,
 * `runRequest` routes failures through `failed`, and `requestResponse` logs them and gives null
 * unless told to pass them on. Where the token matters, a case stores it before the call, because
 * it is read while the headers are built.
 */
import { requestResponse, runRequest, sendApiRequest, type ApiRequest } from "./requestRunner";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

// Jest lifts this call above the imports, so `requestRunner` already gets the fixed country when
// it loads.
jest.mock("./ipCountry", () => ({ getUserIPCountry: async () => "ES" }));

afterEach(restoreFakes);

/**
 * Lower case, because the recorded calls are compared by lower-case header names although the
 * runner writes "Accept" and "Content-Type".
 */
const JSON_HEADERS = { accept: "application/json", "content-type": "application/json" };

describe("sendApiRequest builds what the request declares", () => {
  it.each<[string, Omit<ApiRequest, "url">, string | null, object]>([
    [
      "the defaults: GET, login cookie, JSON headers, the stored token",
      {},
      TEST_TOKEN,
      {
        method: "GET",
        credentials: "include",
        headers: { ...JSON_HEADERS, "x-csrftoken": TEST_TOKEN },
        body: undefined,
      },
    ],
    ["the empty text when no token is stored", {}, null, { headers: { ...JSON_HEADERS, "x-csrftoken": "" } }],
    [
      'the text "null" when asked for it and none is stored',
      { csrf: "stored-or-null-text" },
      null,
      { headers: { ...JSON_HEADERS, "x-csrftoken": "null" } },
    ],
    [
      "a token the caller holds",
      { csrf: { token: "held" } },
      TEST_TOKEN,
      { headers: { ...JSON_HEADERS, "x-csrftoken": "held" } },
    ],
    ["no token header", { csrf: "none" }, TEST_TOKEN, { headers: JSON_HEADERS }],
    [
      "the country and a JSON body",
      { method: "POST", ipCountry: true, body: { a: 1 } },
      TEST_TOKEN,
      { method: "POST", headers: { ...JSON_HEADERS, "x-csrftoken": TEST_TOKEN, "cf-ipcountry": "ES" }, body: { a: 1 } },
    ],
    [
      "a lookup of its own that finds no country",
      { ipCountry: async () => null },
      TEST_TOKEN,
      { headers: { ...JSON_HEADERS, "x-csrftoken": TEST_TOKEN, "cf-ipcountry": "" } },
    ],
    [
      "the content type alone, the cookie left to the platform",
      { jsonHeaders: "content-type", cookie: "platform" },
      TEST_TOKEN,
      { credentials: undefined, headers: { "content-type": "application/json", "x-csrftoken": TEST_TOKEN } },
    ],
    [
      "a body sent as given, extra headers, no cookie",
      { method: "POST", bodyText: '{"b":2}', headers: { "X-Signature": "abc" }, cookie: "omit", csrf: "none" },
      TEST_TOKEN,
      { credentials: "omit", headers: { ...JSON_HEADERS, "x-signature": "abc" }, body: { b: 2 } },
    ],
  ])("%s", async (_what, declared, token, expected) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(200, {}));
    await sendApiRequest({ url: "/api/x", ...declared });
    expect(calls).toHaveLength(1);
    // `toMatchObject` compares just the keys a row lists, so the first row spells out the defaults
    // and later rows name what their declaration changes.
    expect(calls[0]).toMatchObject({ url: "/api/x", ...expected });
  });

  it("a form goes without JSON headers, so the client writes its boundary", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, {}));
    const form = new FormData();
    form.append("name", "Rita");
    await sendApiRequest({ url: "/api/x", method: "POST", form, csrf: "none" });
    // A JSON "Content-Type" here would hide the multipart boundary from the server. With `csrf:
    // "none"` as well, no header is left to send.
    expect(calls[0].headers).toEqual({});
    // `toBe` asks for the same FormData object, so it must reach `fetch` without being copied or
    // serialised.
    expect(calls[0].body).toBe(form);
  });
});

describe("the time limit", () => {
  // Runs after a failed case too, so a frozen clock cannot stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  // A `fetch` that settles only through its abort signal; a request without a signal would stay
  // pending for good.
  const hangs = () =>
    jest.spyOn(globalThis, "fetch").mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
        }),
    );

  it("makes a request that gets no answer in time fail", async () => {
    jest.useFakeTimers();
    const spy = hangs();
    const pending = sendApiRequest({ url: "/api/x", csrf: "none", timeoutMs: 1000 });
    // The rejection is awaited before the clock moves. Attached after the advance, the handler
    // would come too late and the rejection could be reported as unhandled.
    const outcome = expect(pending).rejects.toThrow("aborted");
    // The runner sets its timer only after awaiting the headers. The async advance gives pending
    // promises a turn before moving the clock, so the timer starts at 0 and fires at 1000.
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    spy.mockRestore();
  });

  it("sends no abort signal to a request without one", async () => {
    const { calls, spy } = fakeFetch(json(200, {}));
    await sendApiRequest({ url: "/api/x", csrf: "none" });
    expect(calls).toHaveLength(1);
    // Looks at the raw `init` argument, because the key itself must be absent, not merely
    // undefined.
    expect(spy.mock.calls[0][1]).not.toHaveProperty("signal");
  });
});

describe("runRequest", () => {
  it.each([
    ["no token stored", null, 0, "no token"],
    ["a token stored", TEST_TOKEN, 1, "read 200"],
  ])("with %s", async (_what, token, requests, result) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(200, {}));
    const outcome = await runRequest({
      url: "/api/x",
      check: "stored",
      noToken: () => "no token",
      read: (response) => `read ${response.status}`,
    });
    expect(outcome).toBe(result);
    // The count is 0 or 1: a failed check has to stop before `fetch`, not throw the answer away
    // afterwards.
    expect(calls).toHaveLength(requests);
  });

  it("hands a failure to `failed`, or passes it on without it", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection);
    const read = () => "read";
    await expect(runRequest({ url: "/api/x", check: "none", read, failed: () => "failed" })).resolves.toBe("failed");
    // The same failing request as above, but without `failed` the original error has to reach the
    // caller unchanged.
    await expect(runRequest({ url: "/api/x", check: "none", read })).rejects.toThrow("Network request failed");
  });
});

describe("what an operation answers with", () => {
  // The function reads the body, or only the status; the transport never judges it.
  it.each([
    ["a 200 page that is not JSON", text(200, "<html>portal</html>")],
    ["an empty 200", empty(200)],
    ["a 500 page", text(500, "<html>down</html>")],
  ])("hands %s to its caller as it came", async (_case, answer) => {
    fakeFetch(answer);
    const response = await sendApiRequest({ url: "/api/op", method: "POST" });
    // Getting this far is half the check: a transport that parsed bodies would reject on the HTML
    // page and on the empty 200.
    expect(response.status).toBe(answer.status);
  });
});

describe("requestResponse", () => {
  // Without an argument `failure` is undefined, which selects the logged style.
  const call = (failure?: "passed-on") =>
    requestResponse({ url: "/api/op", method: "POST", check: "stored", logText: "Error doing op:", failure });

  it("turns a failed request into null, logged once", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection());
    const logged = spyConsole();
    expect(await call()).toBeNull();
    expect(logged.asText()).toEqual(["Error doing op: Network request failed"]);
  });

  it("passes the failure on, unlogged, when the function says so", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection());
    const logged = spyConsole();
    // A token is stored, so this rejection comes from the request. A failing token read would be
    // logged and give null even with "passed-on".
    await expect(call("passed-on")).rejects.toThrow("Network request failed");
    expect(logged.asText()).toEqual([]);
  });
});

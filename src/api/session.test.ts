/*
 * Covers the session check and the logout, first through the shared request checks, then the
 * session check alone with a hand-made `fetch`. The session check resolves in each case, folding
 * failures into an error result, while the logout returns the bare status and lets a lost
 * connection reject. The later cases need bodies and delays of their own, and the time-limit ones
 * also move a fake clock.
 */
import { workerIsLoggedIn, workerLogout } from "./session";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";

/**
 * The check passes an empty token itself, so the header stays empty even when a token is stored.
 */
const noTokenOfItsOwn = () => ({ accept: "application/json", "content-type": "application/json", "x-csrftoken": "" });
const loggedIn: OwnOutcome = { gives: { status: 200, worker: { id: 7 } } };
const unknown: OwnOutcome = { gives: { status: "error" } };

describeRequestFunction("workerIsLoggedIn", {
  call: workerIsLoggedIn,
  method: "GET",
  url: "/api/worker_is_logged_in",
  headers: noTokenOfItsOwn,
  check: "none",
  style: "own",
  answer: { id: 7 },
  outcomes: {
    "200": loggedIn,
    "no token": loggedIn,
    "empty token": loggedIn,
    "status 500": unknown,
    "not JSON": unknown,
    "no connection": unknown,
  },
});

describeRequestFunction("workerLogout", {
  call: () => workerLogout("tok-ending"),
  method: "POST",
  url: "/api/worker_logout",
  // The header carries the argument, so the logout does not depend on what storage holds at that
  // moment.
  headers: () => ({ accept: "application/json", "content-type": "application/json", "x-csrftoken": "tok-ending" }),
  check: "none",
  style: "own",
  answer: {},
  outcomes: {
    "200": { gives: 200 },
    "no token": { gives: 200 },
    "empty token": { gives: 200 },
    "status 500": { gives: 500 },
    "not JSON": { gives: 200 },
    "no connection": { rejects: "Network request failed" },
  },
});

const fetchMock = jest.fn();
// Declared at the top level, so it also runs before the tests registered above it. A test that
// wants another `fetch` has to install it later, in its own body or an inner hook.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Has just `status` and `text()`, which is what the session check reads; switching that code to
 * `response.json()` would break these cases.
 */
const answer = (status: number, body: string) => ({ status, text: async () => body }) as unknown as Response;

describe("workerIsLoggedIn", () => {
  it("sends the session cookie with JSON headers and an empty X-CSRFToken", async () => {
    fetchMock.mockResolvedValue(answer(404, ""));
    await workerIsLoggedIn();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("/api/worker_is_logged_in");
    expect(init).toMatchObject({
      method: "GET",
      credentials: "include",
      headers: { Accept: "application/json", "Content-Type": "application/json", "X-CSRFToken": "" },
    });
  });

  // A bad body counts differently by status. With 403 the status is enough, so an empty or HTML
  // body merely drops `data`. With 409 the record is required: parsing "oops" throws, and `failed`
  // turns that into the error result.
  it.each([
    ["200 with a record", 200, '{"id":7}', { status: 200, worker: { id: 7 } }],
    ["200 that is not JSON", 200, "<html>", { status: "error" }],
    ["403 with a record", 403, '{"country":"ES"}', { status: 403, data: { country: "ES" } }],
    ["403 with an empty body", 403, "", { status: 403 }],
    ["403 with an HTML page", 403, "<html>no</html>", { status: 403 }],
    ["404", 404, '{"detail":"x"}', { status: 404 }],
    ["409 with a record", 409, '{"id":3}', { status: 409, data: { id: 3 } }],
    ["409 that is not JSON", 409, "oops", { status: "error" }],
    ["500", 500, "{}", { status: "error" }],
    ["401", 401, "{}", { status: "error" }],
  ])("%s", async (_case, status, body, expected) => {
    fetchMock.mockResolvedValue(answer(status, body));
    await expect(workerIsLoggedIn()).resolves.toEqual(expected);
  });

  it("gives an error result when no answer arrives", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    await expect(workerIsLoggedIn()).resolves.toEqual({ status: "error" });
  });

  it("gives up on a server that never answers", async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new Error("aborted")));
        }),
    );
    const pending = workerIsLoggedIn();
    // Has to reach `STARTUP_REQUEST_TIMEOUT_MS`; with a limit above 15000 the check would still be
    // pending here.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(pending).resolves.toEqual({ status: "error" });
    jest.useRealTimers();
  });

  it("gives up on an answer whose body never ends", async () => {
    jest.useFakeTimers();
    // `fetch` itself answers, so the runner clears its abort timer before the body is read. The
    // outer `withTimeout` is what ends the wait for a `text()` that never settles.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise(() => undefined) });
    const pending = workerIsLoggedIn();
    await jest.advanceTimersByTimeAsync(15000);
    await expect(pending).resolves.toEqual({ status: "error" });
    jest.useRealTimers();
  });
});

/*
 * Checks the core client's token handling and error mapping against a fake server, with a fixed
 * clock and a token store held in a variable. Most cases build a client through setUp, make
 * requests, then read the recorded calls to see which bearer was sent and how many renewals ran.
 * The cases cover when a pair is due, how concurrent callers share one renewal, what a failed
 * renewal leaves behind, and how requests wait for the first pair of a login.
 */
import { ApiError } from "./apiError";
import { createCoreClient, type CoreTokens, type RenewedTokens } from "./apiClient";
import { fakeCoreServer, type CoreCall, type CoreReply } from "../testing/fakeCoreServer";
import { resolveTokenExpiresAt } from "./resolveTokenExpiresAt";
import { restoreFakes, spyConsole } from "../testing/fakeFetch";

const NOW = 1_767_225_600_000; // 2026-01-01T00:00:00Z

/**
 * Builds a client whose store is the stored variable, so a renewed pair is what the next request
 * reads. Without handle, renewals answer new-1, new-2 and so on, which lets a test tell from the
 * bearer which renewal produced it. A given handle replaces these replies entirely, the renewal's
 * included.
 */
function setUp(tokens: CoreTokens, handle?: (call: CoreCall) => CoreReply | Promise<CoreReply>) {
  let stored = { ...tokens };
  let renewalCount = 0;
  const server = fakeCoreServer(
    handle ??
      ((call) => {
        if (call.url !== "/auth/refresh") return { status: 200, data: { ok: true } };
        renewalCount += 1;
        return {
          status: 200,
          data: { data: { accessToken: `new-${renewalCount}`, refreshToken: "r2", expiresIn: 3600 } },
        };
      }),
  );
  const client = createCoreClient({ baseURL: "/core", now: () => NOW, adapter: server.adapter });
  const saved: RenewedTokens[] = [];
  client.connectTokenStore({
    read: () => stored,
    saveRenewed: (pair) => {
      saved.push(pair);
      stored = { ...pair };
    },
  });
  return { client, server, saved, current: () => stored };
}

afterEach(restoreFakes);

// The rows sit on both sides of each switch in meaning: up to 9999 a lifetime in seconds, from
// 10000 a lifetime in milliseconds, from 1000000000 an instant in seconds, from 10000000000 an
// instant in milliseconds. So 9999 gives NOW + 9999000, but 10000 only NOW + 10000.
describe("resolveTokenExpiresAt", () => {
  it.each([
    ["3600 s as a lifetime", 3600, NOW + 3_600_000],
    ["86400 read as ms", 86_400, NOW + 86_400],
    ["9999 still seconds", 9_999, NOW + 9_999_000],
    ["10000 is milliseconds", 10_000, NOW + 10_000],
    ["999999999 a lifetime in ms", 999_999_999, NOW + 999_999_999],
    ["1000000000 an instant in seconds", 1_000_000_000, 1_000_000_000_000],
    ["9999999999 an instant in seconds", 9_999_999_999, 9_999_999_999_000],
    ["10000000000 an instant in ms", 10_000_000_000, 10_000_000_000],
    ["null: due at once", null, NOW],
  ])("%s", (_what, value, expected) => {
    expect(resolveTokenExpiresAt(value, NOW)).toBe(expected);
  });
});

describe("due check", () => {
  // Each row gives the stored pair, the bearer expected on the request and the number of renewals.
  // A pair is due only with a refresh token, and then when its expiry is null or at most 60000 ms
  // ahead; without a refresh token even an expired access token is sent as it is.
  it.each([
    ["no tokens", { accessToken: null, refreshToken: null, tokenExpiresAt: null }, undefined, 0],
    [
      "an access token without a refresh token, long expired",
      { accessToken: "a1", refreshToken: null, tokenExpiresAt: NOW - 1 },
      "Bearer a1",
      0,
    ],
    [
      "a refresh token and no expiry",
      { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: null },
      "Bearer new-1",
      1,
    ],
    [
      "expiry exactly 60000 ms ahead",
      { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 60_000 },
      "Bearer new-1",
      1,
    ],
    ["expiry 60001 ms ahead", { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 60_001 }, "Bearer a1", 0],
    ["expiry already past", { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW - 5 }, "Bearer new-1", 1],
    ["only a refresh token", { accessToken: null, refreshToken: "r1", tokenExpiresAt: null }, "Bearer new-1", 1],
  ])("%s", async (_what, tokens, bearer, renewals) => {
    const { client, server } = setUp(tokens);
    await client.get("/auth/me");
    const request = server.calls.find((call) => call.url === "/auth/me");
    // An undefined bearer means the request went out without an Authorization header.
    expect(request?.authorization).toBe(bearer);
    expect(server.renewals()).toHaveLength(renewals);
    // The renewal uses a separate HTTP client without the token interceptor. Through the normal
    // one it would ask for a token itself and wait on its own result.
    for (const renewal of server.renewals()) {
      expect(renewal.authorization).toBeUndefined();
      expect(renewal.body).toEqual({ refreshToken: "r1" });
    }
  });

  it("a store that cannot be read counts as holding no tokens", async () => {
    const server = fakeCoreServer(() => ({ status: 200, data: {} }));
    const client = createCoreClient({ baseURL: "/core", adapter: server.adapter });
    client.connectTokenStore({
      // The client catches this throw and goes on with an empty pair, so the request is still
      // sent, without a bearer.
      read: () => {
        throw new Error("not ready");
      },
      saveRenewed: () => undefined,
    });
    await client.get("/auth/me");
    expect(server.calls).toEqual([expect.objectContaining({ url: "/auth/me", authorization: undefined })]);
  });
});

describe("shared renewal", () => {
  // The first request to find the pair due starts the renewal and the others await the same
  // promise. Separate renewals would each present r1.
  it.each([2, 5])("%i concurrent requests with due tokens make exactly one renewal", async (count) => {
    const { client, server, saved, current } = setUp({ accessToken: "old", refreshToken: "r1", tokenExpiresAt: NOW });
    await Promise.all(Array.from({ length: count }, (_, index) => client.get(`/things/${index}`)));
    expect(server.renewals()).toHaveLength(1);
    const requests = server.calls.filter((call) => call.url.startsWith("/things/"));
    expect(requests).toHaveLength(count);
    // The set folds equal values together, so a single entry proves that every request carried the
    // new token.
    expect(new Set(requests.map((call) => call.authorization))).toEqual(new Set(["Bearer new-1"]));
    expect(saved).toHaveLength(1);
    // The reply's lifetime of 3600 seconds is stored as an instant, NOW + 3600000 ms.
    expect(current()).toEqual({
      accessToken: "new-1",
      refreshToken: "r2",
      expiresIn: 3600,
      tokenExpiresAt: NOW + 3_600_000,
    });
  });

  // The first request stores an expiry 3600000 ms ahead, well beyond the 60000 ms margin, so the
  // second finds nothing due.
  it("a request after the renewal ended checks afresh and uses the new token", async () => {
    const { client, server } = setUp({ accessToken: "old", refreshToken: "r1", tokenExpiresAt: NOW });
    await client.get("/a");
    await client.get("/b");
    expect(server.renewals()).toHaveLength(1);
    expect(server.calls.find((call) => call.url === "/b")?.authorization).toBe("Bearer new-1");
  });

  // The last column says whether a log line is expected. A 200 reply without the inner data object
  // ends the renewal quietly, while a refusal or a missing answer is caught and logged.
  it.each([
    ["a refused renewal", { status: 401, data: { message: "expired" } } as CoreReply, true],
    ["a 200 renewal without data", { status: 200, data: { accessToken: "x" } } as CoreReply, false],
    ["a renewal without an answer", "no-answer" as CoreReply, true],
  ])(
    "%s: requests go without a bearer, the store keeps its pair, the next request tries again",
    async (_what, refreshReply, logs) => {
      const logged = spyConsole();
      const tokens = { accessToken: "old", refreshToken: "r1", tokenExpiresAt: NOW };
      const { client, server, current } = setUp(tokens, (call) =>
        call.url === "/auth/refresh" ? refreshReply : { status: 200, data: {} },
      );
      await Promise.all([client.get("/a"), client.get("/b")]);
      // Both requests shared the one failed renewal. It is cleared once it settles, which is why
      // the later request can start a second.
      expect(server.renewals()).toHaveLength(1);
      expect(server.calls.filter((call) => call.url !== "/auth/refresh").map((call) => call.authorization)).toEqual([
        undefined,
        undefined,
      ]);
      // The store is written only after a reply with data, so a failed renewal leaves the old pair
      // in place for the next try.
      expect(current()).toEqual(tokens);
      await client.get("/c");
      expect(server.renewals()).toHaveLength(2);
      const lines = logged.asText();
      if (logs) expect(lines[0]).toMatch(/^\[API Client\] Token refresh failed/);
      // The token values of this test, old and r1, must not show up in what is logged.
      for (const line of lines) expect(line).not.toMatch(/r1|old/);
    },
  );

  it("a failed store write after a renewal is logged and the request still gets the new token", async () => {
    const logged = spyConsole();
    const server = fakeCoreServer((call) =>
      call.url === "/auth/refresh"
        ? { status: 200, data: { data: { accessToken: "fresh", refreshToken: "r2", expiresIn: 3600 } } }
        : { status: 200, data: {} },
    );
    const client = createCoreClient({ baseURL: "/core", now: () => NOW, adapter: server.adapter });
    client.connectTokenStore({
      // The store returns the same due pair on every read, so the fresh bearer can only come from
      // the renewal's own result and not from a second read.
      read: () => ({ accessToken: null, refreshToken: "r1", tokenExpiresAt: null }),
      saveRenewed: () => {
        throw new Error("disk full");
      },
    });
    await client.get("/a");
    expect(server.calls.find((call) => call.url === "/a")?.authorization).toBe("Bearer fresh");
    expect(logged.asText()).toEqual(["[API Client] Failed to update auth store after refresh"]);
  });

  it("a renewal reply without expiresIn gives no ahead-of-time renewal in this run", async () => {
    const server = fakeCoreServer((call) =>
      call.url === "/auth/refresh"
        ? { status: 200, data: { data: { accessToken: "fresh", refreshToken: "r2" } } }
        : { status: 200, data: {} },
    );
    let stored: CoreTokens = { accessToken: null, refreshToken: "r1", tokenExpiresAt: null };
    const client = createCoreClient({ baseURL: "/core", now: () => NOW, adapter: server.adapter });
    client.connectTokenStore({ read: () => stored, saveRenewed: (pair) => (stored = pair) });
    await client.get("/a");
    await client.get("/b");
    expect(server.renewals()).toHaveLength(1);
    // The expiry in memory cannot be null, or the second request would have renewed. JSON writes a
    // number that is not finite as null, so a pair saved that way and read back counts as due
    // again.
    expect(JSON.parse(JSON.stringify(stored)).tokenExpiresAt).toBeNull();
  });
});

describe("errors", () => {
  // The expiry lies an hour ahead, so no renewal mixes with the replies under test.
  const tokens = { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 3_600_000 };

  // The rows fix the order in which the message is picked: a filled error text, then message, then
  // a fixed sentence. Without an answer the status code is 0.
  it.each([
    ["an error text", { status: 400, data: { error: "bad_input", message: "m" } }, "bad_input", 400],
    ["a message", { status: 404, data: { message: "x" } }, "x", 404],
    ["an empty error and a message", { status: 409, data: { error: "", message: "m" } }, "m", 409],
    ["an empty body", { status: 500, data: "" }, "An error occurred", 500],
    ["a 401", { status: 401, data: { message: "Unauthorized" } }, "Unauthorized", 401],
    ["no answer", "no-answer", "No response from server", 0],
  ] as [string, CoreReply, string, number][])("%s becomes an ApiError", async (_what, reply, message, statusCode) => {
    const { client, current } = setUp(tokens, () => reply);
    // The catch turns the rejection into a value. A request that succeeded would return its body
    // here and fail the ApiError check.
    const failure = await client.get("/auth/me").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ name: "ApiError", message, statusCode });
    if (reply !== "no-answer") expect((failure as ApiError).response).toEqual(reply.data);
    // No error touches the stored pair; a 401 does not log the worker out at this level.
    expect(current()).toEqual(tokens);
  });

  it("the client has the core server's base address, JSON and a 30 s time-out", async () => {
    const seen: unknown[] = [];
    const client = createCoreClient({
      baseURL: "/core",
      // This adapter records the settings axios hands to the transport and echoes config back, as
      // an axios response needs it. No store is connected, so no token plays a part.
      adapter: async (config) => {
        seen.push({ baseURL: config.baseURL, timeout: config.timeout, type: config.headers["Content-Type"] });
        return { data: { ok: 1 }, status: 200, statusText: "", headers: {}, config };
      },
    });
    // The plain methods resolve to the body alone, while getResponse gives the whole response with
    // its status.
    expect(await client.post("/x", { a: 1 })).toEqual({ ok: 1 });
    expect((await client.getResponse("/y")).status).toBe(200);
    expect(seen[0]).toEqual({ baseURL: "/core", timeout: 30_000, type: "application/json" });
  });
});

// The due rule is the same as for the client's own requests. The difference lies in a failed
// renewal: those requests then go without a bearer, while this call falls back to the token it had
// read.
describe("freshAccessToken, the chat service's token", () => {
  it.each([
    [
      "expiry 60001 ms ahead: the token as it is",
      { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 60_001 },
      "a1",
      0,
    ],
    [
      "expiry exactly 60000 ms ahead: renewed",
      { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 60_000 },
      "new-1",
      1,
    ],
    ["no recorded expiry: renewed", { accessToken: "a1", refreshToken: "r1", tokenExpiresAt: null }, "new-1", 1],
    [
      "no refresh token: an expired token unchanged",
      { accessToken: "a1", refreshToken: null, tokenExpiresAt: NOW - 1 },
      "a1",
      0,
    ],
    ["no tokens at all", { accessToken: null, refreshToken: null, tokenExpiresAt: null }, null, 0],
  ])("%s", async (_what, tokens, expected, renewals) => {
    const { client, server } = setUp(tokens);
    expect(await client.freshAccessToken()).toBe(expected);
    expect(server.renewals()).toHaveLength(renewals);
  });

  it("two concurrent due calls and a request share one renewal", async () => {
    const { client, server } = setUp({ accessToken: "old", refreshToken: "r1", tokenExpiresAt: NOW });
    // All three calls start before any is awaited, so they meet the same renewal. The result of
    // the plain request is dropped here and checked through the server's calls.
    const [first, second] = await Promise.all([client.freshAccessToken(), client.freshAccessToken(), client.get("/a")]);
    expect([first, second]).toEqual(["new-1", "new-1"]);
    expect(server.renewals()).toHaveLength(1);
    expect(server.calls.find((call) => call.url === "/a")?.authorization).toBe("Bearer new-1");
  });

  // Both replies make the renewal yield null, and the call then returns old, the access token read
  // before the renewal began.
  it.each([
    ["refused", { status: 401, data: { message: "expired" } } as CoreReply],
    ["answered without data", { status: 200, data: {} } as CoreReply],
  ])("a renewal %s gives the token read before it", async (_what, refreshReply) => {
    const logged = spyConsole();
    const { client } = setUp({ accessToken: "old", refreshToken: "r1", tokenExpiresAt: NOW }, (call) =>
      call.url === "/auth/refresh" ? refreshReply : { status: 200, data: {} },
    );
    expect(await client.freshAccessToken()).toBe("old");
    for (const line of logged.asText()) expect(line).not.toMatch(/old|r1/);
  });
});

describe("the first pair of a login", () => {
  /** A fetch of the first pair that stores `pair` (or fails) when told. */
  function fetching(fill: (pair: CoreTokens) => void, pair: CoreTokens) {
    // The promise's executor runs at once, so the real settle has replaced this placeholder before
    // the function returns.
    let settle: (stored: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (stored) => {
        if (stored) {
          // The pair is stored before the promise resolves, because the client reads the store
          // again as soon as the wait ends.
          fill(pair);
          resolve();
        } else reject(new Error("no pair"));
      };
    });
    return { promise, settle };
  }

  it.each([
    ["stored: they go with it", true, "Bearer at-1", "at-1"],
    ["failed: they go without a token", false, undefined, null],
  ])("requests and chat tokens asked while it is fetched wait until it is %s", async (_what, stored, bearer, token) => {
    let tokens: CoreTokens = { accessToken: null, refreshToken: null, tokenExpiresAt: null };
    const server = fakeCoreServer(() => ({ status: 200, data: { ok: true } }));
    const client = createCoreClient({ baseURL: "/core", now: () => NOW, adapter: server.adapter });
    client.connectTokenStore({ read: () => tokens, saveRenewed: () => undefined });
    const first = fetching((pair) => (tokens = pair), {
      accessToken: "at-1",
      refreshToken: "rt-1",
      tokenExpiresAt: NOW + 3_600_000,
    });
    // This must come before the requests, since a request that finds no token waits only when a
    // fetch is already registered.
    client.waitForFirstPair(first.promise);

    const request = client.get("/chat-list");
    const chatToken = client.freshAccessToken();
    await Promise.resolve();
    expect(server.calls).toHaveLength(0);
    // A rejection ends the wait just as success does. The client then reads the store again and
    // finds either at-1 or still nothing.
    first.settle(stored);
    expect(await chatToken).toBe(token);
    await request;
    // A single recorded call also shows that no renewal ran: the new pair is an hour from expiry,
    // and the empty one has no refresh token.
    expect(server.calls.map((call) => call.authorization)).toEqual([bearer]);
    // Once it has settled, nothing waits any more.
    expect(await client.freshAccessToken()).toBe(token);
  });

  it("a request that finds a token stored does not wait", async () => {
    const { client, server } = setUp({ accessToken: "a1", refreshToken: "r1", tokenExpiresAt: NOW + 3_600_000 });
    let settle = () => undefined as void;
    // The fetch stays pending while both calls below run, so they can finish promptly only by not
    // waiting for it.
    client.waitForFirstPair(new Promise<void>((resolve) => (settle = resolve)));
    await client.get("/a");
    expect(await client.freshAccessToken()).toBe("a1");
    expect(server.calls.map((call) => call.authorization)).toEqual(["Bearer a1"]);
    settle();
  });

  it("a first pair that never comes holds a request 30 s at most", async () => {
    // The wait is bounded by a timer, so the clock is faked before the client is used. The async
    // advance also lets pending promises run between timers.
    jest.useFakeTimers();
    try {
      const { client, server } = setUp({ accessToken: null, refreshToken: null, tokenExpiresAt: null });
      // This promise never settles, which leaves the timer as the only way out of the wait.
      client.waitForFirstPair(new Promise(() => undefined));
      const request = client.get("/a");
      // One millisecond short of the limit the request is still held; the next step makes 29999 +
      // 1 = 30000 and releases it without a bearer.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(server.calls).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(server.calls.map((call) => call.authorization)).toEqual([undefined]);
    } finally {
      // Real timers come back even when an assertion fails, so later tests do not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

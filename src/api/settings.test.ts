/*
 * Pins what the settings requests send and what they return for good, refused and broken answers.
 * The shared checks cover the common outcomes; separate blocks probe the reshaping of app settings
 * and zones, the haptic feedback and the start-up time limit. In those blocks the stored token,
 * the reply and the log spy are set up before the call, since the call uses them at once. Haptics
 * and time zone are mocked for the whole file.
 */
import { notify } from "@/platform/haptics";

import {
  changeOnlineStatus,
  changeWorkerLocale,
  getAppSettings,
  getJobs,
  getRegionsAndCities,
  getSelectedConfigurations,
  getSelectedTasks,
  getSourceItems,
  getWorkerRankStatus,
  saveSelectedConfigurations,
  saveSelectedTasks,
  workerAddConfigurations,
} from "./settings";
import { STARTUP_REQUEST_TIMEOUT_MS } from "./startupTimeLimit";
import { DEFAULT_APP_SETTINGS } from "./types/settings";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

// Jest lifts the mock above the imports, so the `notify` imported here is this `jest.fn()`; the
// `changeOnlineStatus` cases rely on that to inspect its calls.
jest.mock("@/platform/haptics", () => ({ impact: jest.fn(), notify: jest.fn() }));
// Fixes the zone, so the body compared in the locale cases does not depend on the machine running
// them.
jest.mock("./deviceTimeZone", () => ({ deviceTimeZone: () => "Europe/Lisbon" }));

// Answer and result differ: "08:30:00" becomes the whole hour 8, "20:00:00" becomes 20, and the
// unknown key `extra` is dropped.
describeRequestFunction("getAppSettings", {
  call: getAppSettings,
  method: "GET",
  url: "/api/worker_app_options",
  check: "none",
  style: "silent",
  answer: {
    chat_schedules: { chat_schedule_start: "08:30:00", chat_schedule_end: "20:00:00" },
    call_type: "Telnyx",
    backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: "1.2.3" }],
    extra: true,
  },
  result: {
    chat_schedules: { chat_schedule_start: 8, chat_schedule_end: 20 },
    call_type: "Telnyx",
    backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: "1.2.3" }],
  },
  empty: null,
});

// An `id` serves as both value and label, as text: the number 3 becomes "3", while "worker_ads"
// stays as it is.
describeRequestFunction("getSourceItems", {
  call: getSourceItems,
  method: "GET",
  url: "/api/worker_get_source_controls",
  check: "none",
  style: "silent",
  answer: [{ id: 3 }, { id: "worker_ads" }],
  result: [
    { value: "3", label: "3" },
    { value: "worker_ads", label: "worker_ads" },
  ],
  empty: null,
});

// No token is needed here, and unlike the two silent reads above, a failure is logged under its
// fixed text before null comes back.
describeRequestFunction("getJobs", {
  call: getJobs,
  method: "GET",
  url: "/api/worker_preference_tasks",
  check: "none",
  style: "logged",
  logText: "Error fetching preference tasks:",
  answer: [{ type: "cleaning", icon: "" }],
  empty: null,
});

describeRequestFunction("getSelectedTasks", {
  call: getSelectedTasks,
  method: "GET",
  url: "/api/worker_selected_tasks",
  check: "none",
  style: "logged",
  logText: "Error fetching selected tasks:",
  answer: ["cleaning", "ironing"],
  empty: null,
});

describeRequestFunction("getSelectedConfigurations", {
  call: getSelectedConfigurations,
  method: "GET",
  url: "/api/worker_selected_tasks_configurations",
  check: "none",
  style: "logged",
  logText: "Error fetching selected configurations:",
  answer: { cleaning: [{ type: "bring_vacuum" }] },
  empty: null,
});

// Saving needs a stored token, though the empty text counts as one; null is what the caller gets
// in place of a response.
describeRequestFunction("saveSelectedTasks", {
  call: () => saveSelectedTasks(["cleaning"]),
  method: "POST",
  url: "/api/worker_save_selected_tasks",
  body: { selected_tasks: ["cleaning"] },
  check: "stored",
  style: "response",
  logText: "Error saving selected tasks:",
  answer: { success: true },
  empty: null,
});

describeRequestFunction("saveSelectedConfigurations", {
  call: () => saveSelectedConfigurations(["bring_vacuum"]),
  method: "POST",
  url: "/api/worker_set_configurations",
  body: { configurations: ["bring_vacuum"] },
  check: "stored",
  style: "response",
  logText: "Error saving selected configurations:",
  answer: { success: true },
  empty: null,
});

// Takes numbers, while `saveSelectedConfigurations` sends names under the same `configurations`
// key to another operation. Swapping the two would send the wrong kind of value.
describeRequestFunction("workerAddConfigurations", {
  call: () => workerAddConfigurations([31]),
  method: "POST",
  url: "/api/worker_add_configurations",
  body: { configurations: [31] },
  check: "stored",
  style: "response",
  logText: "Error adding configurations:",
  answer: { success: true },
  empty: null,
});

// Unlike the other reads in this file, this one needs a stored token.
describeRequestFunction("getWorkerRankStatus", {
  call: getWorkerRankStatus,
  method: "GET",
  url: "/api/worker_get_rank_status",
  check: "stored",
  style: "logged",
  logText: "Error fetching worker rank status:",
  answer: { current_rank_id: "silver", current_value: 7, target_value: 12 },
  empty: null,
});

describe("getAppSettings", () => {
  afterEach(restoreFakes);

  // Hours come out whole: "9:00" gives 9 and 7.5 gives 7. Text without a leading digit gives NaN,
  // not the default, so users of the hours must expect it. Absent keys are filled from
  // `DEFAULT_APP_SETTINGS`. `toEqual` holds NaN equal to NaN, which lets that row match.
  it.each([
    ["no chat_schedules, call_type or versions", {}, DEFAULT_APP_SETTINGS],
    [
      "hours without a leading digit",
      { chat_schedules: { chat_schedule_start: "ab", chat_schedule_end: "9:00" } },
      { ...DEFAULT_APP_SETTINGS, chat_schedules: { chat_schedule_start: NaN, chat_schedule_end: 9 } },
    ],
    [
      "hours sent as numbers, taken as whole hours",
      { chat_schedules: { chat_schedule_start: 7.5, chat_schedule_end: 19 }, call_type: "Telnyx" },
      {
        ...DEFAULT_APP_SETTINGS,
        chat_schedules: { chat_schedule_start: 7, chat_schedule_end: 19 },
        call_type: "Telnyx",
      },
    ],
  ])("%s", async (_what, body, expected) => {
    fakeFetch(json(200, body));
    expect(await getAppSettings()).toEqual(expected);
  });

  // Unreadable text still yields NaN, but an hour of another type discards the whole answer, even
  // with a good `call_type` beside it. The list row matters because `parseInt(["19"])` gives 19,
  // so parsing without a type check would let it through.
  it.each([
    ["a body of null", null],
    ["a start hour that is a boolean", { chat_schedules: { chat_schedule_start: true }, call_type: "Telnyx" }],
    ["an end hour that is a record", { chat_schedules: { chat_schedule_end: { hour: 19 } }, call_type: "Telnyx" }],
    ["an end hour that is a list", { chat_schedules: { chat_schedule_end: ["19"] } }],
  ])("a 200 with %s gives nothing", async (_what, body) => {
    fakeFetch(json(200, body));
    expect(await getAppSettings()).toBeNull();
  });

  // `call_type` gets no such check: 2 comes back as 2, so code using it cannot count on text.
  it("hands a call type that is no text on as the server sent it", async () => {
    fakeFetch(json(200, { call_type: 2 }));
    expect(await getAppSettings()).toEqual({ ...DEFAULT_APP_SETTINGS, call_type: 2 });
  });
});

describe("getRegionsAndCities", () => {
  afterEach(restoreFakes);

  // Cities may come as a record, whose keys are the names whatever the values (`Croydon: 1`), as a
  // list, or as null for none. A country that is itself a list turns its texts and numbers into
  // regions without cities: 28 becomes "28", while the record and the null in that list are
  // dropped.
  it("keys countries by code and keeps the order of regions and cities, also of a list of names", async () => {
    await storeToken(null);
    const { calls } = fakeFetch(
      json(200, {
        Portugal: { Lisboa: { Lisboa: {}, Sintra: {} }, Porto: null },
        "United Kingdom": { London: { Croydon: 1 } },
        France: null,
        Spain: ["Madrid", 28, { odd: true }, null],
        Italy: { Roma: ["Roma", "Ostia"] },
      }),
    );
    // Portugal and the United Kingdom get short codes; the other three countries keep their names
    // as keys. `toEqual` ignores the order of object keys but not of lists, so the order of
    // regions and cities is what gets checked.
    expect(await getRegionsAndCities()).toEqual({
      PT: [
        { region: "Lisboa", cities: ["Lisboa", "Sintra"] },
        { region: "Porto", cities: [] },
      ],
      UK: [{ region: "London", cities: ["Croydon"] }],
      France: [],
      Spain: [
        { region: "Madrid", cities: [] },
        { region: "28", cities: [] },
      ],
      Italy: [{ region: "Roma", cities: ["Roma", "Ostia"] }],
    });
    expect(calls[0]).toMatchObject({ url: "/api/worker_get_available_zones", credentials: "include" });
    // Nothing is stored, yet the request goes out with an empty header, so the zones can be
    // fetched without a login.
    expect(calls[0].headers["x-csrftoken"]).toBe("");
  });

  // A 404 gives an empty record where the other rows give null, so a caller can tell them apart. A
  // 500 is null without a log line. A 200 holding null or a list is treated like a broken body and
  // logged, since neither can be keyed by country.
  it.each([
    ["404", () => json(404, {}), {}, false],
    ["500", () => json(500, {}), null, false],
    ["no connection", noConnection, null, true],
    ["a body that is not JSON", () => text(200, "<html>"), null, true],
    ["a 200 whose body is null", () => json(200, null), null, true],
    ["a 200 whose body is a list", () => json(200, ["Portugal"]), null, true],
  ])("%s", async (_what, reply, expected, logs) => {
    fakeFetch(reply);
    const logged = spyConsole();
    expect(await getRegionsAndCities()).toEqual(expected);
    expect(logged.asText()).toEqual(logs ? [expect.stringMatching(/^Error fetching regions and cities: /)] : []);
  });
});

describe("changeWorkerLocale (language only)", () => {
  afterEach(restoreFakes);

  it("sends the language and the device's time zone with the stored token", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, { success: true }));
    expect(await changeWorkerLocale("es")).toBe(true);
    expect(calls[0]).toMatchObject({
      url: "/api/worker_change_locale",
      method: "POST",
      credentials: "include",
      body: { locale: "es", timezone: "Europe/Lisbon" },
    });
    expect(calls[0].headers["x-csrftoken"]).toBe(TEST_TOKEN);
  });

  // Success means exactly 200, so even a 201 gives false. The missing token is not the cause: the
  // shared checks below expect true for a 200 without one.
  it.each([
    ["201", () => json(201, {})],
    ["no connection", noConnection],
  ])("%s gives false without a log line", async (_what, reply) => {
    await storeToken(null);
    fakeFetch(reply);
    const logged = spyConsole();
    expect(await changeWorkerLocale("pt")).toBe(false);
    expect(logged.lines).toEqual([]);
  });
});

describe("changeOnlineStatus", () => {
  // The import keeps its ordinary function type, so the cast is needed to reach `mockClear`.
  const haptic = notify as jest.Mock;
  // The mock lives as long as the file and keeps its calls, so a "success" from an earlier test
  // would spoil the checks that no feedback was given.
  beforeEach(() => haptic.mockClear());
  afterEach(restoreFakes);

  it("on 200 gives the success feedback and the new state", async () => {
    // The empty text counts as a stored token and lets the request go out; null, in the table
    // below, stops it.
    await storeToken("");
    const { calls } = fakeFetch(json(200, { is_online: true }));
    expect(await changeOnlineStatus(true)).toEqual({ is_online: true });
    expect(haptic).toHaveBeenCalledWith("success");
    expect(calls[0]).toMatchObject({ url: "/api/worker_change_status", method: "POST", body: { is_online: true } });
  });

  // The last column tells the nulls apart: 0 requests when the token is missing, 1 when the server
  // refuses or cannot be reached. The first row's reply would succeed if it were fetched, so its
  // null can only come from the token check.
  it.each([
    ["no token", null, () => json(200, { is_online: true }), 0],
    ["a 403 answer", TEST_TOKEN, () => json(403, {}), 1],
    ["no connection", TEST_TOKEN, noConnection, 1],
  ])("%s gives nothing and no feedback", async (_what, token, reply, requests) => {
    await storeToken(token);
    const { calls } = fakeFetch(reply);
    const logged = spyConsole();
    expect(await changeOnlineStatus(false)).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
    expect(calls).toHaveLength(requests);
    expect(logged.lines).toEqual([]);
  });
});

// The three token rows must agree because the check is "none". Failures are spelled out one by one
// since the log line depends on their kind.
describeRequestFunction("getRegionsAndCities", {
  call: getRegionsAndCities,
  method: "GET",
  url: "/api/worker_get_available_zones",
  check: "none",
  style: "own",
  logText: "Error fetching regions and cities:",
  answer: { Portugal: { Lisboa: { Lisboa: {} } } },
  outcomes: {
    "200": { gives: { PT: [{ region: "Lisboa", cities: ["Lisboa"] }] } },
    "no token": { gives: { PT: [{ region: "Lisboa", cities: ["Lisboa"] }] } },
    "empty token": { gives: { PT: [{ region: "Lisboa", cities: ["Lisboa"] }] } },
    "status 500": { gives: null },
    "not JSON": { gives: null, logs: true },
    "no connection": { gives: null, logs: true },
  },
});

// The result rests on the status, so a 200 with an unreadable body still counts as changed.
describeRequestFunction("changeWorkerLocale", {
  call: () => changeWorkerLocale("pt"),
  method: "POST",
  url: "/api/worker_change_locale",
  body: { locale: "pt", timezone: "Europe/Lisbon" },
  check: "none",
  style: "own",
  answer: {},
  outcomes: {
    "200": { gives: true },
    "no token": { gives: true },
    "empty token": { gives: true },
    "status 500": { gives: false },
    "not JSON": { gives: true },
    "no connection": { gives: false },
  },
});

// Here the body matters: the new state is taken from the answer, so a 200 that is not JSON gives
// null, unlike the locale change above.
describeRequestFunction("changeOnlineStatus", {
  call: () => changeOnlineStatus(true),
  method: "POST",
  url: "/api/worker_change_status",
  body: { is_online: true },
  check: "stored",
  style: "own",
  answer: { is_online: true },
  outcomes: {
    "200": { gives: { is_online: true } },
    "no token": { gives: null },
    "empty token": { gives: { is_online: true } },
    "status 500": { gives: null },
    "not JSON": { gives: null },
    "no connection": { gives: null },
  },
});

// Both reads share the start-up limit. The two cases cover its two halves: a connection that is
// never answered and a body that never finishes.
describe.each([
  ["getJobs", getJobs, "Error fetching preference tasks:"],
  ["getSelectedTasks", getSelectedTasks, "Error fetching selected tasks:"],
])("%s with a server that never answers", (_name, read, logText) => {
  // A hook instead of a last line in the test, so the fake clock and the `fetch` spy are undone
  // after a failed case too.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("drops the connection and gives nothing after the start-up limit", async () => {
    jest.useFakeTimers();
    const logged = spyConsole();
    let dropped = false;
    jest.spyOn(globalThis, "fetch").mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => {
            // Set only by the request's own signal, so it shows that the connection was cancelled
            // and not merely left behind.
            dropped = true;
            reject(new Error("aborted"));
          }),
        ),
    );
    let result: unknown = "pending";
    // Not awaited, because the read cannot settle until the clock moves. The "pending" text tells
    // an unsettled read from one that already gave null.
    void read().then((value) => (result = value));
    // Stops one millisecond short, so a limit that fires early fails on the next line; the further
    // step of 1 lands exactly on the limit.
    await jest.advanceTimersByTimeAsync(STARTUP_REQUEST_TIMEOUT_MS - 1);
    expect(result).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(dropped).toBe(true);
    // Exactly one line: the abort is logged like any other failed request, and reaching the limit
    // must not add a second entry.
    expect(logged.asText()).toEqual([`${logText} aborted`]);
  });

  it("gives nothing after the limit when the body never ends", async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, "fetch").mockResolvedValue({
      status: 200,
      // The status has arrived but the body stays pending, so a limit on `fetch` alone would not
      // help; it has to cover the reading as well.
      json: () => new Promise(() => undefined),
    } as unknown as Response);
    let result: unknown = "pending";
    void read().then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(STARTUP_REQUEST_TIMEOUT_MS);
    expect(result).toBeNull();
  });
});

import type { NewBlockedSchedule } from "./types/calendar";
import {
  deleteBlockedSchedulePeriod,
  getBlockedSchedulePeriods,
  getWorkerBlockedSchedules,
  getWorkerReservedSlots,
  getWorkingHours,
  workerCreateBlockedSchedule,
  workerDeleteBlockedSchedule,
  workerUpdateWorkingHours,
} from "./availability";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

describeRequestFunction("getWorkerBlockedSchedules", {
  call: getWorkerBlockedSchedules,
  method: "GET",
  url: "/api/worker_get_blocked_schedules",
  check: "stored",
  style: "logged",
  logText: "Error fetching blocked schedules:",
  answer: [{ id: 301, title: "Dentist" }],
  empty: [],
});

describeRequestFunction("getWorkerReservedSlots", {
  call: getWorkerReservedSlots,
  method: "GET",
  url: "/api/worker_get_reserved_slots",
  check: "stored",
  style: "logged",
  logText: "Error fetching worker reserved slots:",
  answer: { reserved_slots: [{ frequent_plan_id: 8, date: "2026-03-09", time: "10:00" }] },
  empty: { reserved_slots: [] },
});

describeRequestFunction("getWorkingHours", {
  call: getWorkingHours,
  method: "GET",
  url: "/api/worker_get_working_hours",
  check: "none",
  style: "silent",
  answer: { monday: "all_day", tuesday: null },
  empty: null,
});

const block: NewBlockedSchedule = {
  schedule_type: "personal",
  title: "Dentist",
  description: null,
  start_datetime: "2026-03-04T13:00:00.000Z",
  end_datetime: "2026-03-04T15:00:00.000Z",
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
  recurrence_end_date: null,
};

describe("getBlockedSchedulePeriods", () => {
  afterEach(restoreFakes);

  it("asks for the window and gives the occurrences", async () => {
    await storeToken("");
    const { calls } = fakeFetch(json(200, [{ id: 1 }]));
    expect(await getBlockedSchedulePeriods("2026-01-24", "2026-04-07")).toEqual([{ id: 1 }]);
    expect(calls[0].url).toBe("/api/worker_get_blocked_schedule_periods?start_date=2026-01-24&end_date=2026-04-07");
  });

  it.each([
    ["no token", null, () => json(200, [{ id: 1 }]), []],
    ["status 500", TEST_TOKEN, () => json(500, {}), ["Error getting blocked schedule periods"]],
    ["no connection", TEST_TOKEN, noConnection, ["Error getting blocked schedule periods: Network request failed"]],
  ])("%s gives an empty list", async (_what, token, reply, lines) => {
    await storeToken(token);
    fakeFetch(reply);
    const logged = spyConsole();
    expect(await getBlockedSchedulePeriods("2026-01-24", "2026-04-07")).toEqual([]);
    expect(logged.asText()).toEqual(lines);
  });
});

describe("workerCreateBlockedSchedule", () => {
  afterEach(restoreFakes);

  it.each([200, 201])("status %i gives success, sending the list itself as body", async (status) => {
    await storeToken("");
    const { calls } = fakeFetch(json(status, {}));
    await expect(workerCreateBlockedSchedule([block])).resolves.toBe("success");
    expect(calls[0]).toMatchObject({ url: "/api/worker_create_blocked_schedule", method: "POST", body: [block] });
    expect(calls[0].headers["x-csrftoken"]).toBe("");
  });

  it("without a stored token fails without a request or a log line", async () => {
    await storeToken(null);
    const { calls } = fakeFetch(json(201, {}));
    const logged = spyConsole();
    await expect(workerCreateBlockedSchedule([block])).rejects.toThrow("No authentication token found");
    expect(calls).toHaveLength(0);
    expect(logged.lines).toEqual([]);
  });

  it.each([
    ["status 400", () => json(400, {}), "Failed to create blocked schedule. Status: 400"],
    ["no connection", noConnection, "Network request failed"],
  ])("%s is logged and passed on", async (_what, reply, message) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(reply);
    const logged = spyConsole();
    await expect(workerCreateBlockedSchedule([block])).rejects.toThrow(message);
    expect(logged.asText()).toEqual([`Error creating blocked schedule: ${message}`]);
  });
});

describe("workerDeleteBlockedSchedule", () => {
  afterEach(restoreFakes);

  it.each([200, 204])("status %i gives success; one parameter per id, in order", async (status) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(status === 204 ? empty(204) : json(200, {}));
    await expect(workerDeleteBlockedSchedule([4, 9, 2])).resolves.toEqual({ success: true });
    expect(calls[0]).toMatchObject({
      url: "/api/worker_delete_blocked_schedule?blocked_schedule_ids=4&blocked_schedule_ids=9&blocked_schedule_ids=2",
      method: "DELETE",
      body: undefined,
    });
  });

  it.each([
    ["no token", null, "No authentication token found", 0, []],
    [
      "the empty token",
      "",
      "No authentication token found",
      0,
      ["Error deleting blocked schedule: No authentication token found"],
    ],
    [
      "status 404",
      TEST_TOKEN,
      "Failed to delete blocked schedule. Status: 404",
      1,
      ["Error deleting blocked schedule: Failed to delete blocked schedule. Status: 404"],
    ],
  ])("%s fails", async (_what, token, message, requests, lines) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(404, {}));
    const logged = spyConsole();
    await expect(workerDeleteBlockedSchedule([4])).rejects.toThrow(message);
    expect(calls).toHaveLength(requests);
    expect(logged.asText()).toEqual(lines);
  });
});

describe("deleteBlockedSchedulePeriod", () => {
  afterEach(restoreFakes);

  it("200 gives success, with the schedule and occurrence in the JSON body", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, { success: true }));
    expect(await deleteBlockedSchedulePeriod(302, "2026-03-05T18:00:00.000Z")).toEqual({ success: true });
    expect(calls[0]).toMatchObject({
      url: "/api/worker_delete_blocked_schedule_period",
      method: "DELETE",
      body: { schedule_id: 302, occurrence_date: "2026-03-05T18:00:00.000Z" },
    });
  });

  it.each([
    ["no token", null, () => json(200, {}), { success: false }, 0, false],
    ["the empty token", "", () => json(200, {}), { success: false }, 0, false],
    [
      "a refusal naming its error",
      TEST_TOKEN,
      () => json(400, { error_id: "schedule_not_found" }),
      { success: false, error_id: "schedule_not_found" },
      1,
      false,
    ],
    ["a refusal without an error id", TEST_TOKEN, () => json(400, {}), { success: false }, 1, false],
    ["a 500 HTML page", TEST_TOKEN, () => text(500, "<html>"), { success: false }, 1, true],
    ["no connection", TEST_TOKEN, noConnection, { success: false }, 1, true],
  ])("%s", async (_what, token, reply, result, requests, logs) => {
    await storeToken(token);
    const { calls } = fakeFetch(reply);
    const logged = spyConsole();
    expect(await deleteBlockedSchedulePeriod(302, "2026-03-05T18:00:00.000Z")).toEqual(result);
    expect(calls).toHaveLength(requests);
    expect(logged.asText()).toEqual(logs ? [expect.stringMatching(/^Error deleting blocked schedule period: /)] : []);
  });
});

describeRequestFunction("getBlockedSchedulePeriods", {
  call: () => getBlockedSchedulePeriods("2026-03-01", "2026-03-31"),
  method: "GET",
  url: "/api/worker_get_blocked_schedule_periods?start_date=2026-03-01&end_date=2026-03-31",
  check: "stored",
  style: "own",
  logText: "Error getting blocked schedule periods",
  answer: [{ schedule_id: 3 }],
  outcomes: {
    "200": { gives: [{ schedule_id: 3 }] },
    "no token": { gives: [] },
    "empty token": { gives: [{ schedule_id: 3 }] },
    "status 500": { gives: [], logs: true },
    "not JSON": { gives: [], logs: "Error getting blocked schedule periods:" },
    "no connection": { gives: [], logs: "Error getting blocked schedule periods:" },
  },
});

describeRequestFunction("workerCreateBlockedSchedule", {
  call: () => workerCreateBlockedSchedule([block]),
  method: "POST",
  url: "/api/worker_create_blocked_schedule",
  body: [block],
  check: "stored",
  style: "own",
  logText: "Error creating blocked schedule:",
  answer: {},
  outcomes: {
    "200": { gives: "success" },
    "no token": { rejects: "No authentication token found" },
    "empty token": { gives: "success" },
    "status 500": { rejects: "Failed to create blocked schedule. Status: 500", logs: true },
    // Only the status counts.
    "not JSON": { gives: "success" },
    "no connection": { rejects: "Network request failed", logs: true },
  },
});

describeRequestFunction("workerDeleteBlockedSchedule", {
  call: () => workerDeleteBlockedSchedule([4, 9]),
  method: "DELETE",
  url: "/api/worker_delete_blocked_schedule?blocked_schedule_ids=4&blocked_schedule_ids=9",
  check: "non-empty",
  style: "own",
  logText: "Error deleting blocked schedule:",
  answer: {},
  outcomes: {
    "200": { gives: { success: true } },
    "no token": { rejects: "No authentication token found" },
    // The empty token fails the same way, but with the log line.
    "empty token": { rejects: "No authentication token found", logs: true },
    "status 500": { rejects: "Failed to delete blocked schedule. Status: 500", logs: true },
    "not JSON": { gives: { success: true } },
    "no connection": { rejects: "Network request failed", logs: true },
  },
});

describeRequestFunction("deleteBlockedSchedulePeriod", {
  call: () => deleteBlockedSchedulePeriod(302, "2026-03-05T18:00:00.000Z"),
  method: "DELETE",
  url: "/api/worker_delete_blocked_schedule_period",
  body: { schedule_id: 302, occurrence_date: "2026-03-05T18:00:00.000Z" },
  check: "non-empty",
  style: "own",
  logText: "Error deleting blocked schedule period:",
  answer: { success: true },
  outcomes: {
    "200": { gives: { success: true } },
    "no token": { gives: { success: false } },
    "empty token": { gives: { success: false } },
    "status 500": { gives: { success: false } },
    "not JSON": { gives: { success: true } },
    "no connection": { gives: { success: false }, logs: true },
  },
});

const week = { monday: "all_day", tuesday: null } as const;

describeRequestFunction("workerUpdateWorkingHours", {
  call: () => workerUpdateWorkingHours(week),
  method: "POST",
  url: "/api/worker_update_working_hours",
  body: { working_hours: week },
  check: "stored",
  style: "own",
  logText: "Error updating working hours:",
  answer: { monday: "morning" },
  outcomes: {
    "200": { gives: { kind: "saved", schedule: { monday: "morning" } } },
    "no token": { gives: { kind: "no-token" } },
    "empty token": { gives: { kind: "saved", schedule: { monday: "morning" } } },
    "status 500": { gives: { kind: "refused", status: 500 } },
    "not JSON": { gives: { kind: "failed" }, logs: true },
    "no connection": { gives: { kind: "failed" }, logs: true },
  },
});

describe("workerUpdateWorkingHours answers", () => {
  afterEach(restoreFakes);

  it.each([
    ["the JSON null as saved without a week", () => json(200, null), { kind: "saved", schedule: null }],
    ["an empty body as a failure", () => empty(200), { kind: "failed" }],
  ])("takes %s", async (_name, answer, result) => {
    await storeToken(TEST_TOKEN);
    spyConsole();
    fakeFetch(answer);
    expect(await workerUpdateWorkingHours(week)).toEqual(result);
  });
});

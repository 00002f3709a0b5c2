import { readBlockedSchedulePeriods, readWorkerBlockedSchedules, readWorkerReservedSlots } from "./availabilityReads";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const schedules = [{ id: 301, start_datetime: "2030-03-05T09:00:00.000Z", end_datetime: "2030-03-05T10:00:00.000Z" }];
const periods = [{ id: 302, start_datetime: "2030-03-06T09:00:00.000Z", end_datetime: "2030-03-06T10:00:00.000Z" }];
const slots = [{ schedule_date: "2030-03-07 09:00:00", plan_id: 4 }];

const NONE_HELD: OwnOutcome = { gives: { kind: "list", rows: [] } };
// An answer is never told as a lost connection, nor a missing answer as an empty list.
const REFUSED: OwnOutcome = { gives: { kind: "failed", connection: false } };
const outcomes = (rows: unknown[]): Record<string, OwnOutcome> => ({
  "200": { gives: { kind: "list", rows } },
  "no token": NONE_HELD,
  "empty token": { gives: { kind: "list", rows } },
  "status 500": REFUSED,
  "not JSON": { ...REFUSED, logs: true },
  "no connection": { gives: { kind: "failed", connection: true }, logs: true },
});

describeRequestFunction("readWorkerBlockedSchedules", {
  call: readWorkerBlockedSchedules,
  method: "GET",
  url: "/api/worker_get_blocked_schedules",
  check: "stored",
  style: "own",
  logText: "Error fetching blocked schedules:",
  answer: schedules,
  outcomes: outcomes(schedules),
});

describeRequestFunction("readBlockedSchedulePeriods", {
  call: () => readBlockedSchedulePeriods("2030-01-25", "2030-04-07"),
  method: "GET",
  url: "/api/worker_get_blocked_schedule_periods?start_date=2030-01-25&end_date=2030-04-07",
  check: "stored",
  style: "own",
  logText: "Error getting blocked schedule periods:",
  answer: periods,
  outcomes: outcomes(periods),
});

describeRequestFunction("readWorkerReservedSlots", {
  call: readWorkerReservedSlots,
  method: "GET",
  url: "/api/worker_get_reserved_slots",
  check: "stored",
  style: "own",
  logText: "Error fetching worker reserved slots:",
  answer: { reserved_slots: slots, plan_count: 1 },
  outcomes: outcomes(slots),
});

describe("what a 200 body holds", () => {
  beforeEach(() => storeToken(TEST_TOKEN));
  afterEach(restoreFakes);

  it.each([
    ["blocked schedules: a record", readWorkerBlockedSchedules, { schedules }, "failed"],
    ["periods: a record", () => readBlockedSchedulePeriods("2030-01-25", "2030-04-07"), { periods }, "failed"],
    ["reserved slots: a list", readWorkerReservedSlots, slots, "failed"],
    ["reserved slots: the JSON null", readWorkerReservedSlots, null, "failed"],
    ["reserved slots: a record whose slots are no list", readWorkerReservedSlots, { reserved_slots: "x" }, "failed"],
    // The calendar lists no visits for a record that names none.
    ["reserved slots: a record without slots", readWorkerReservedSlots, { plan_count: 0 }, "list"],
  ])("%s gives %s", async (_case, read: () => Promise<{ kind: string }>, body, kind) => {
    fakeFetch(json(200, body));
    expect((await read()).kind).toBe(kind);
  });
});

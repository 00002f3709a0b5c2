/*
 * Checks the slot generator and the wire text of a picked slot against fixed clocks. Most
 * generator cases go through a helper that fills in one common set of settings, then squeeze the
 * resulting days into short summary lines, so a whole 40-slot run can be compared at once. The
 * last group freezes the system clock in February to show that a slot's text doesn't depend on the
 * current month.
 */
import dayjs from "dayjs";

import { createSlots, type CreateSlotsInput } from "./createSlots";
import { toSuggestedDateWire } from "./suggestedSlot";

// Wall-clock texts without a zone: the cases read the same in any device zone.
const OPS = {
  ops_working_time_start: "08:00:00",
  ops_working_time_end: "21:00:00",
  ops_weekend_working_time_start: "09:00:00",
  ops_weekend_working_time_end: "18:00:00",
};

/**
 * The default now is a Monday at 21:15, just past the weekday ops end of 21:00. That matters: a
 * candidate too late for its date goes to the next day's ops start if now is past the ops end, and
 * otherwise to the service start. The ops argument overrides single limits.
 */
function slots(job: CreateSlotsInput["job"], now = "2025-03-10 21:15:00", ops: Partial<typeof OPS> = {}) {
  return createSlots({
    job,
    serviceStartHour: "08:00:00",
    serviceEndHour: "20:00:00",
    numberOfSlots: 40,
    slotDurationInMinutes: 30,
    timeBeforeScheduledDateInMinutes: 240,
    minimumTimeToScheduleInMinutes: 120,
    locale: "en",
    now: dayjs(now),
    opsSchedule: { ...OPS, ...ops },
  });
}

/** Each date as "Weekday D: first..last (count)". */
const summary = (days: ReturnType<typeof createSlots>) =>
  days.map(
    (day) => `${day.weekDay} ${day.day}: ${day.hours[0]}..${day.hours[day.hours.length - 1]} (${day.hours.length})`,
  );

describe("createSlots", () => {
  // An undefined now falls back to the helper's default. The counts in each expected row add up to
  // 40, the requested number of slots. For the job created at 14:10, two hours later is 16:10,
  // rounded to 16:30; that leaves 8 slots up to 20:00, then 25 on Tuesday and 7 on Wednesday.
  it.each([
    [
      "scheduled Wednesday 10:00 skips the slots at the job's own time",
      { scheduled: true, schedule_date: "2025-03-12 10:00:00" },
      undefined,
      {},
      ["Wednesday 12: 08:00..20:00 (22)", "Thursday 13: 08:00..16:30 (18)"],
    ],
    [
      "scheduled Tuesday 09:00",
      { scheduled: true, schedule_date: "2025-03-11 09:00:00" },
      undefined,
      {},
      ["Tuesday 11: 08:00..20:00 (22)", "Wednesday 12: 08:00..16:30 (18)"],
    ],
    [
      "scheduled today 19:00, its lead already begun: one hour after it",
      { scheduled: true, schedule_date: "2025-03-10 19:00:00" },
      undefined,
      {},
      ["Monday 10: 20:00..20:00 (1)", "Tuesday 11: 08:00..20:00 (25)", "Wednesday 12: 08:00..14:30 (14)"],
    ],
    [
      "on demand created 14:10: two hours later, rounded up",
      { scheduled: false, created: "2025-03-10 14:10:00" },
      undefined,
      {},
      ["Monday 10: 16:30..20:00 (8)", "Tuesday 11: 08:00..20:00 (25)", "Wednesday 12: 08:00..11:00 (7)"],
    ],
    [
      "on demand created 18:10: after the service end but before the ops end",
      { scheduled: false, created: "2025-03-10 18:10:00" },
      undefined,
      {},
      ["Monday 10: 20:30..20:30 (1)", "Tuesday 11: 08:00..20:00 (25)", "Wednesday 12: 08:00..14:30 (14)"],
    ],
    [
      "Friday 20:30 on demand: past the ops end, so the weekend ops start",
      { scheduled: false, created: "2025-03-14 20:30:00" },
      "2025-03-14 21:15:00",
      {},
      ["Saturday 15: 09:00..20:00 (23)", "Sunday 16: 08:00..16:00 (17)"],
    ],
    [
      "ops start 07:00, ops end 21:00: the next day's ops start",
      { scheduled: false, created: "2025-03-10 20:30:00" },
      undefined,
      { ops_working_time_start: "07:00:00" },
      ["Tuesday 11: 07:00..20:00 (27)", "Wednesday 12: 08:00..14:00 (13)"],
    ],
    [
      "ops start 07:00, ops end 22:00 (after now): the next day's service start",
      { scheduled: false, created: "2025-03-10 20:30:00" },
      undefined,
      { ops_working_time_start: "07:00:00", ops_working_time_end: "22:00:00" },
      ["Tuesday 11: 08:00..20:00 (25)", "Wednesday 12: 08:00..15:00 (15)"],
    ],
  ])("%s", (_name, job, now, ops, expected) => {
    // Comparing the whole list also catches an extra or absent day, not just wrong hours.
    expect(summary(slots(job, now, ops))).toEqual(expected);
  });

  // After 09:30 the next candidate would be 10:00, the job's own time, so it moves 90 minutes to
  // 11:30 and 10:30 and 11:00 are never reached. 09:30 itself stays, because exactly one slot
  // length away doesn't count as near.
  it("leaves out 10:00 and the two after it on the job's date, and counts months from 0", () => {
    const [wednesday] = slots({ scheduled: true, schedule_date: "2025-03-12 10:00:00" });
    expect(wednesday.hours.slice(0, 5)).toEqual(["08:00", "08:30", "09:00", "09:30", "11:30"]);
    // Month 2 is March, as in JavaScript dates, while day is text.
    expect(wednesday).toMatchObject({ month: 2, year: 2025, day: "12" });
  });

  // Two hours are added before rounding: 08:00:45 becomes 10:00:45, whose minute is 0, so the
  // seconds are dropped and it stays 10:00. One full minute more gives 10:01, which goes up to
  // 10:30, and 10:31 goes up to 11:00.
  it.each([
    ["08:00:45", "10:00"],
    ["08:01:00", "10:30"],
    ["08:31:00", "11:00"],
  ])("rounds the candidate of a job created Tuesday %s up to %s", (created, first) => {
    const [day] = slots({ scheduled: false, created: `2025-03-11 ${created}` });
    expect(day.hours[0]).toBe(first);
  });

  it("names the weekdays in the interface language", () => {
    const [day] = createSlots({ ...baseInput(), locale: "pt" });
    expect(day.weekDay).toBe("quarta-feira");
  });

  // The first three changes fail the check of the limits; the last passes it but leaves no date to
  // start from. Each change replaces a whole top-level field, so the job here has no schedule_date
  // at all.
  it.each([
    ["no service hours", { serviceStartHour: undefined }],
    ["no ops schedule", { opsSchedule: null }],
    ["a time not in HH:mm:ss", { serviceEndHour: "20:00" }],
    ["a scheduled job without its date", { job: { scheduled: true } }],
  ])("gives an empty list for %s, without throwing", (_name, change) => {
    expect(createSlots({ ...baseInput(), ...change })).toEqual([]);
  });
});

/**
 * Builds a new input on every call, so a case can spread its change over it without affecting
 * another.
 */
function baseInput(): CreateSlotsInput {
  return {
    job: { scheduled: true, schedule_date: "2025-03-12 10:00:00" },
    serviceStartHour: "08:00:00",
    serviceEndHour: "20:00:00",
    numberOfSlots: 40,
    slotDurationInMinutes: 30,
    timeBeforeScheduledDateInMinutes: 240,
    locale: "en",
    now: dayjs("2025-03-10 21:15:00"),
    opsSchedule: OPS,
  };
}

describe("toSuggestedDateWire", () => {
  it.each([
    [{ day: "7", hour: "14:30", month: 2, year: 2025 }, "2025-03-07T14:30:00.000Z"],
    // Whatever month the device is in (February has no 30th), the slot keeps its own date.
    [{ day: "30", hour: "09:00", month: 2, year: 2025 }, "2025-03-30T09:00:00.000Z"],
    [{ day: "31", hour: "23:30", month: 11, year: 2025 }, "2025-12-31T23:30:00.000Z"],
  ])("%o travels as %s", (slot, wire) => {
    // Month 1 is February, so the clock stands at 10 February 2025 while the slots lie in March
    // and December.
    jest.useFakeTimers({ now: new Date(2025, 1, 10, 12) });
    try {
      expect(toSuggestedDateWire(slot)).toBe(wire);
    } finally {
      // Restored even when the expectation fails, so that the frozen clock doesn't leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

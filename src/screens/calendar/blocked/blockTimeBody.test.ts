/*
 * Pins down what the block-time form sends and when it refuses to send. Each test passes the fixed
 * `NOW` instead of reading the clock, so the rule that raises the start to two minutes from now
 * gives exact results. Form values start from `initialValues(NOW)` and override only the fields a
 * case is about.
 */
import {
  blockTimeBody,
  blockTimeProblem,
  END_BEFORE_START,
  initialValues,
  START_IN_PAST,
  switchedRange,
} from "./blockTimeBody";

// A fixed clock: Tuesday 3 March 2026, 10:00:30 local.
const NOW = new Date(2026, 2, 3, 10, 0, 30).getTime();
/**
 * A local time in March 2026; the month index 2 is fixed here. Inputs and expectations both use
 * local parts, so the tests do not depend on the machine's time zone.
 */
const local = (d: number, h: number, m: number, s = 0, ms = 0) => new Date(2026, 2, d, h, m, s, ms);
const iso = (date: Date) => date.toISOString();

describe("blockTimeBody", () => {
  // Opened at 10:00:30, the form sends a start of 10:02:30 and an end of 11:00:30: only the start
  // is moved.
  it("sends the defaults: start raised to now + 2 minutes, end one hour after opening", () => {
    const [body] = blockTimeBody(initialValues(NOW), NOW);
    expect(body).toEqual({
      schedule_type: "personal",
      title: "Blocked Time",
      description: "Time blocked by partner",
      start_datetime: iso(new Date(NOW + 2 * 60 * 1000)),
      end_datetime: iso(new Date(NOW + 60 * 60 * 1000)),
      all_day: false,
      is_recurring: false,
      recurrence_rule: null,
      recurrence_end_date: null,
    });
    // The equality above builds its expectation with `toISOString` too, so the pattern separately
    // fixes the written form: UTC with three digits of milliseconds.
    expect(body?.start_datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it.each([
    ["all day today", 3, { start: iso(new Date(NOW + 2 * 60 * 1000)), end: iso(local(3, 23, 59, 59, 999)) }],
    ["all day on a later day", 5, { start: iso(local(5, 0, 0)), end: iso(local(5, 23, 59, 59, 999)) }],
  ])("%s", (_name, day, sent) => {
    // The 15:00 is dropped, as the range becomes the whole day. Today's midnight is already past,
    // so 10:02:30 is sent instead, while midnight on the 5th goes out unchanged.
    const range = switchedRange(local(day, 15, 0), true);
    const values = { ...initialValues(NOW), allDay: true, ...range, repeat: "weekly" as const, note: "Gym" };
    expect(blockTimeProblem(values, NOW)).toBeNull();
    const [body] = blockTimeBody(values, NOW);
    expect(body).toMatchObject({
      start_datetime: sent.start,
      end_datetime: sent.end,
      all_day: true,
      title: "Gym",
      description: "Gym",
      is_recurring: true,
      recurrence_rule: { freq: "weekly", interval: 1, byweekday: [], bymonthday: [], count: 0 },
    });
  });

  it("switching all day off gives 09:00 to 17:00 of the start's day, even when passed today", () => {
    expect(switchedRange(local(3, 20, 0), false)).toEqual({ start: local(3, 9, 0), end: local(3, 17, 0) });
  });
});

describe("blockTimeProblem", () => {
  const values = (fields: object) => ({ ...initialValues(NOW), ...fields });
  // The past check compares calendar days, not instants: 23:00 yesterday is refused, 08:00 today
  // is accepted. In the 10:01 case the sent start would be 10:02:30, after the end, and the form
  // still reports no problem.
  it.each([
    ["a start yesterday", { start: local(2, 23, 0), end: local(3, 12, 0) }, START_IN_PAST],
    ["an end equal to the start", { start: local(4, 9, 0), end: local(4, 9, 0) }, END_BEFORE_START],
    ["an end before the start", { start: local(4, 9, 0), end: local(4, 8, 0) }, END_BEFORE_START],
    // All-day blocks are not compared: their end date is the worker's, and the server decides.
    ["an all-day end before its start", { allDay: true, start: local(6, 0, 0), end: local(5, 23, 59, 59, 999) }, null],
    // The end is compared with the start as chosen, not as raised to now + 2 minutes.
    ["a start earlier today whose raised start passes the end", { start: local(3, 8, 0), end: local(3, 10, 1) }, null],
    ["a start earlier today still before the end once raised", { start: local(3, 8, 0), end: local(3, 11, 0) }, null],
  ])("%s", (_name, fields, problem) => {
    expect(blockTimeProblem(values(fields), NOW)).toBe(problem);
  });
});

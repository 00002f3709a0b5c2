/*
 * Covers how blocked schedules are prepared for display: the date window computed around a month,
 * the icon, whether a schedule is shown, and its texts. Records come from the `schedule` builder
 * and are judged against a fixed `NOW`, so words such as "Today" have one right answer. The
 * wording is expected in English except in the last test, which switches the shared locale.
 */
import type { BlockedSchedule } from "@/api/types/calendar";
import { i18n } from "@/i18n";
import { formatBlockedEvent, getScheduleTypeIcon, isDisplayedSchedule } from "./blockedEventDisplay";
import { getBlockedSchedulePeriodsWindow } from "./blockedSchedulePeriodsWindow";

const NOW = new Date(2026, 2, 3, 10, 0).getTime(); // Tuesday 3 March 2026, 10:00 local

/**
 * By default a single, active block from 09:00 to 17:00 on the day of `NOW`: begun but not over at
 * 10:00. Each case overrides just the fields it is about. The instants are made from local parts,
 * so expected days and hours hold in any time zone.
 */
const schedule = (fields: Partial<BlockedSchedule>): BlockedSchedule => ({
  id: 7,
  start_datetime: new Date(2026, 2, 3, 9, 0).toISOString(),
  end_datetime: new Date(2026, 2, 3, 17, 0).toISOString(),
  title: "Gym",
  description: null,
  is_recurring: false,
  recurrence_rule: null,
  all_day: false,
  schedule_type: "personal",
  is_active: true,
  ...fields,
});
/**
 * The cast lets plain strings stand in for the frequency type, including "yearly", for which the
 * formatter has no title of its own.
 */
const rule = (freq: string) => ({ freq, interval: 1, byweekday: [], bymonthday: [], count: 0 }) as never;

describe("getBlockedSchedulePeriodsWindow", () => {
  // The expected start is seven days before the first of the previous month: for March, 1 February
  // becomes 25 January. The expected end fits the month's last day moved on one month, then seven
  // days: 30 April becomes 30 May, then 6 June, not 7 June. The day within the given month plays
  // no part.
  it.each([
    ["March", new Date(2026, 2, 15), "2026-01-25", "2026-05-07"],
    ["January of a common year", new Date(2026, 0, 31), "2025-11-24", "2026-03-07"],
    ["April", new Date(2026, 3, 2), "2026-02-22", "2026-06-06"],
    ["February of a common year", new Date(2026, 1, 10), "2025-12-25", "2026-04-04"],
    ["December", new Date(2026, 11, 20), "2026-10-25", "2027-02-07"],
  ])("%s", (_name, date, start, end) => {
    expect(getBlockedSchedulePeriodsWindow(date)).toEqual({ start, end });
  });
});

describe("getScheduleTypeIcon", () => {
  // Keywords in the title or the note are tried before the type, ignoring case and matching even
  // inside a longer word, so "Workshop" outranks the type "vacation". The type decides only when
  // no keyword fits, and an unknown type gets the default icon.
  it.each([
    ["keyword before type", "sick_leave", "Vacation trip", null, "\u{1F334}"],
    ["keyword in the note", "blocked", null, "see the DENTIST", "\u{1F9B7}"],
    ["inside a word", "vacation", "Workshop", null, "\u{1F4BC}"],
    ["earlier row wins", "blocked", "family lunch", null, "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}"],
    ["breakfast", "meeting", "breakfast", null, "\u{1F37D}\uFE0F"],
    ["type without keyword", "working_hours", "x", "y", "\u23F0"],
    ["sick leave type", "sick_leave", null, null, "\u{1F3E5}"],
    ["unknown type", "blocked", "", "", "\u{1F4C5}"],
  ])("%s", (_name, type, title, description, icon) => {
    expect(getScheduleTypeIcon(type, title, description)).toBe(icon);
  });
});

describe("isDisplayedSchedule", () => {
  // An end one millisecond before `NOW` already counts as over. A repeating schedule outlives its
  // first end, but only with both the flag and a rule, and an inactive one is hidden even if it
  // repeats.
  it.each([
    ["active and not over", {}, true],
    ["active, over, single", { end_datetime: new Date(NOW - 1).toISOString() }, false],
    [
      "active, over, repeating",
      { end_datetime: new Date(NOW - 1).toISOString(), is_recurring: true, recurrence_rule: rule("weekly") },
      true,
    ],
    ["over, repeating flag without rule", { end_datetime: new Date(NOW - 1).toISOString(), is_recurring: true }, false],
    ["inactive repeating", { is_active: false, is_recurring: true, recurrence_rule: rule("daily") }, false],
  ])("%s", (_name, fields, shown) => {
    expect(isDisplayedSchedule(schedule(fields), NOW)).toBe(shown);
  });
});

describe("formatBlockedEvent", () => {
  // The locale is shared by the whole module, so it is put back after each test to keep Portuguese
  // out of the others.
  afterEach(() => (i18n.locale = "en"));

  // A known frequency outranks the day: the default record starts today, yet a daily one reads
  // "Every day". The weekday in "Every Tuesday" is that of the start. An empty title drops the " -
  // " as well.
  it.each([
    ["today", {}, "Today - Gym"],
    ["tomorrow", { start_datetime: new Date(2026, 2, 4, 8, 0).toISOString() }, "Tomorrow - Gym"],
    [
      "a later day: the long date alone",
      { start_datetime: new Date(2026, 2, 9, 8, 0).toISOString() },
      "Monday, March 9, 2026",
    ],
    ["daily", { is_recurring: true, recurrence_rule: rule("daily") }, "Every day - Gym"],
    ["weekly", { is_recurring: true, recurrence_rule: rule("weekly") }, "Every Tuesday - Gym"],
    ["monthly without a title", { is_recurring: true, recurrence_rule: rule("monthly"), title: "" }, "Monthly"],
    ["another frequency", { is_recurring: true, recurrence_rule: rule("yearly") }, "Tuesday, March 3, 2026"],
  ])("titles %s", (_name, fields, title) => {
    expect(formatBlockedEvent(schedule(fields), NOW).title).toBe(title);
  });

  it("writes timed and all-day spans", () => {
    expect(formatBlockedEvent(schedule({}), NOW).time).toBe("09:00 - 17:00");
    // An all-day span names the end date only if it falls on another day than the start.
    const oneDay = schedule({ all_day: true, end_datetime: new Date(2026, 2, 3, 23, 59).toISOString() });
    expect(formatBlockedEvent(oneDay, NOW).time).toBe("All day - Tuesday, March 3, 2026");
    const threeDays = schedule({ all_day: true, end_datetime: new Date(2026, 2, 5, 23, 59).toISOString() });
    expect(formatBlockedEvent(threeDays, NOW).time).toBe("All day - Tuesday, March 3, 2026 - Thursday, March 5, 2026");
  });

  it("carries the note, icon, type and record", () => {
    // The type "blocked" has no icon of its own, so the icon expected here must come from the word
    // "doctor" in the note.
    const record = schedule({ description: "doctor visit", schedule_type: "blocked" });
    expect(formatBlockedEvent(record, NOW)).toMatchObject({
      id: 7,
      subtitle: "doctor visit",
      icon: "\u{1F3E5}",
      scheduleType: "blocked",
      isActive: true,
      originalData: record,
    });
  });

  it("writes the weekday in Portuguese", () => {
    i18n.locale = "pt";
    const title = formatBlockedEvent(schedule({ is_recurring: true, recurrence_rule: rule("weekly") }), NOW).title;
    // Only the weekday and the title are fixed; the pattern is open at the front, so the word
    // before the weekday may change.
    expect(title).toMatch(/terça-feira - Gym$/);
  });
});

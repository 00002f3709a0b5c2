/*
 * Checks how the server's week is read into seven entries, how such entries are turned back into
 * the server's form, and how the weekdays are named in three languages. Several fixtures are built
 * from the default week or compared with it, and the last group pins that week down: seven days
 * from Monday, none of them worked.
 */
import dayjs from "dayjs";

import {
  defaultWorkingHours,
  getDaysOfWeek,
  readWorkingHoursSchedule,
  transformSchedule,
  type WorkingHoursEntry,
} from "./workingHours";

// getDaysOfWeek changes the date library's global language, which would otherwise carry over into
// later tests.
afterEach(() => dayjs.locale("en"));

describe("readWorkingHoursSchedule", () => {
  it("reads by day name, Monday to Sunday, whatever the answer's key order", () => {
    const entries = readWorkingHoursSchedule({ sunday: "morning", monday: "afternoon" });
    expect(entries.map((entry) => entry.day)).toEqual(defaultWorkingHours.map((entry) => entry.day));
    expect(entries[0]).toEqual({ day: "monday", working: { value: "afternoon", label: "Afternoon" } });
    expect(entries[6]).toEqual({ day: "sunday", working: { value: "morning", label: "Morning" } });
  });

  it.each([
    ["null", null],
    ["missing", undefined],
  ])("gives a day off for a %s value", (_name, value) => {
    const record: Record<string, unknown> = { tuesday: "all_day" };
    // The missing case leaves the key out altogether instead of storing undefined under it.
    if (value !== undefined) record.monday = value;
    const entries = readWorkingHoursSchedule(record);
    expect(entries[0]).toEqual({ day: "monday", working: null });
    expect(entries[1]).toEqual({ day: "tuesday", working: { value: "all_day", label: "All day" } });
  });

  it("keeps a day whose value is the empty text, with that value and its label", () => {
    // Only null and undefined make a day off; an empty text is kept as a value.
    expect(readWorkingHoursSchedule({ monday: "" })[0]).toEqual({ day: "monday", working: { value: "", label: "" } });
  });

  it("ignores keys that are not days", () => {
    expect(readWorkingHoursSchedule({ holiday: "all_day" })).toEqual(defaultWorkingHours);
  });
});

describe("transformSchedule", () => {
  it("sends a week with only Monday all day as Monday to Sunday, the others null", () => {
    const week: WorkingHoursEntry[] = defaultWorkingHours.map((entry, index) =>
      index === 0 ? { ...entry, working: { value: "all_day", label: "All day" } } : entry,
    );
    const body = transformSchedule(week);
    expect(body).toEqual({
      monday: "all_day",
      tuesday: null,
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: null,
      sunday: null,
    });
    // toEqual ignores key order, so the order from Monday to Sunday needs a check of its own.
    expect(Object.keys(body)).toEqual(["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"]);
  });

  it("keeps a working value that is already a text, as a server's list may hold it", () => {
    // Index 1 is Tuesday; its working value is a bare text rather than a value with a label, and
    // it goes out unchanged.
    const week = defaultWorkingHours.map((entry, index) =>
      index === 1 ? { ...entry, working: "morning" as const } : entry,
    );
    expect(transformSchedule(week)).toMatchObject({ monday: null, tuesday: "morning", wednesday: null });
  });

  it("keeps the list's order and round-trips through the reader", () => {
    const week = readWorkingHoursSchedule({ friday: "morning", wednesday: "afternoon" });
    // The writer follows the list it is given, so the reversed week starts with sunday. The reader
    // looks days up by name, which is why the round trip restores the same week.
    expect(Object.keys(transformSchedule([...week].reverse()))[0]).toBe("sunday");
    expect(readWorkingHoursSchedule(transformSchedule(week))).toEqual(week);
  });
});

describe("getDaysOfWeek", () => {
  it.each([
    ["en", "Monday", "Sunday"],
    ["pt", "segunda-feira", "domingo"],
    ["es", "lunes", "domingo"],
  ])("names the days in %s from Monday", (language, first, last) => {
    // Offsets 1 to 7 are counted from the Sunday of the current week, so the seventh is the
    // following Sunday and ends the list.
    const days = getDaysOfWeek(language);
    expect(days).toHaveLength(7);
    expect(days[0]).toBe(first);
    expect(days[6]).toBe(last);
    expect(dayjs.locale()).toBe(language);
  });

  it("ends the Portuguese weekdays in -feira from Monday to Friday", () => {
    // The two false entries are sábado and domingo, which lack the suffix.
    expect(getDaysOfWeek("pt").map((day) => day.endsWith("-feira"))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("defaultWorkingHours", () => {
  it("lists the seven days from Monday, none of them worked", () => {
    expect(defaultWorkingHours.map((entry) => entry.day)).toEqual([
      "monday",
      "tuesday",
      "wednesday",
      "thursday",
      "friday",
      "saturday",
      "sunday",
    ]);
    expect(defaultWorkingHours.every((entry) => entry.working === null)).toBe(true);
  });
});

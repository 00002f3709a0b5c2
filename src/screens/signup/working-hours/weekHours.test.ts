import { defaultWorkingHours, type WorkingHoursEntry } from "@/auth/workingHours";
import { allDayToggle, restoreWorkingHours, setAllWorkedDays, toggleDay } from "./weekHours";

const option = (value: string, label: string) => ({ value, label }) as WorkingHoursEntry["working"];
const allDay = option("all_day", "All day");
const morning = option("morning", "Morning");
const afternoon = option("afternoon", "Afternoon");
const week = (...working: WorkingHoursEntry["working"][]): WorkingHoursEntry[] =>
  defaultWorkingHours.map((entry, index) => ({ ...entry, working: working[index] ?? null }));
const values = (entries: WorkingHoursEntry[] | null) => entries?.map((entry) => entry.working?.value ?? null);

describe("the all-day switch", () => {
  it.each([
    ["no day worked: disabled and off", week(), { enabled: false, on: false }],
    ["Monday all day, Tuesday morning: off", week(allDay, morning), { enabled: true, on: false }],
    ["every worked day all day: on", week(allDay, null, allDay), { enabled: true, on: true }],
  ])("%s", (_case, entries, state) => {
    expect(allDayToggle(entries)).toEqual(state);
  });

  it("switched on gives both worked days all day, switched off then gives both the morning", () => {
    const on = setAllWorkedDays(week(allDay, morning), true);
    expect(values(on)).toEqual(["all_day", "all_day", null, null, null, null, null]);
    expect(allDayToggle(on).on).toBe(true);
    const off = setAllWorkedDays(on, false);
    expect(values(off)).toEqual(["morning", "morning", null, null, null, null, null]);
    expect(off[0].working?.label).toBe("Morning");
  });
});

describe("toggleDay", () => {
  it("turns a day off and, turned on again, back to all day whatever it had", () => {
    const off = toggleDay(week(null, afternoon), 1);
    expect(off[1].working).toBeNull();
    expect(toggleDay(off, 1)[1].working).toEqual(allDay);
  });
});

describe("restoreWorkingHours", () => {
  const seven = [
    { day: "monday", working: allDay },
    { day: "tuesday", working: null },
    { day: "wednesday", working: morning },
    { day: "thursday", working: null },
    { day: "friday", working: null },
    { day: "saturday", working: afternoon },
    { day: "sunday", working: null },
  ];

  it.each([
    [
      "a record, missing and empty days off, an unknown value its own label",
      { monday: "all_day", wednesday: "morning", friday: "", saturday: "evening" },
      ["all_day", null, "morning", null, null, "evening", null],
    ],
    ["a seven-entry list", seven, ["all_day", null, "morning", null, null, "afternoon", null]],
    [
      "a short list in another order, with text values",
      [
        { day: "friday", working: "afternoon" },
        { day: "monday", working: "morning" },
      ],
      ["morning", null, null, null, "afternoon", null, null],
    ],
    [
      "the JSON text of a record",
      JSON.stringify({ sunday: "afternoon" }),
      [null, null, null, null, null, null, "afternoon"],
    ],
    ["the JSON text of a list", JSON.stringify(seven), ["all_day", null, "morning", null, null, "afternoon", null]],
  ])("%s", (_case, stored, expected) => {
    const restored = restoreWorkingHours(stored);
    expect(restored?.map((entry) => entry.day)).toEqual(defaultWorkingHours.map((entry) => entry.day));
    expect(values(restored)).toEqual(expected);
  });

  it("labels text values with their translation and keeps an unknown one as written", () => {
    const restored = restoreWorkingHours({ monday: "all_day", tuesday: "evening" });
    expect(restored?.[0].working).toEqual({ value: "all_day", label: "All day" });
    expect(restored?.[1].working).toEqual({ value: "evening", label: "evening" });
  });

  it.each([
    ["text that is not JSON", "monday: all day"],
    ["an empty list", []],
    ["a list with an item that is not a day", [{ day: "monday", working: null }, "tuesday"]],
    ["a number", 7],
    ["nothing", null],
  ])("ignores %s", (_case, stored) => {
    expect(restoreWorkingHours(stored)).toBeNull();
  });
});

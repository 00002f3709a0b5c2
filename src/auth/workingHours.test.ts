import { defaultWorkingHours, workingHoursEntries } from "./workingHours";

describe("workingHoursEntries", () => {
  it("keeps the record's member order", () => {
    expect(workingHoursEntries({ sunday: "morning", monday: "afternoon" }).map((entry) => entry.day)).toEqual([
      "sunday",
      "monday",
    ]);
  });

  it("gives a day off for a null value and the translated label otherwise", () => {
    expect(workingHoursEntries({ monday: null, tuesday: "all_day" })).toEqual([
      { day: "monday", working: null },
      { day: "tuesday", working: { value: "all_day", label: expect.any(String) } },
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

/*
 * Pins the date arithmetic behind the month grid: how many week rows a month has, how a day is
 * clamped when the month changes, and which row and month a step leads to. The dates are picked
 * for their edges, such as short months, year ends and months of different row counts.
 */
import { renderHook } from "@testing-library/react-native";
import dayjs from "dayjs";

import { gridStep, monthAndYear, stepMonth } from "./monthSteps";
import { useCalendar } from "./useCalendar";

describe("useCalendar", () => {
  // February 2026 starts on a Sunday and has 28 days, so it fills four rows exactly. May 2026
  // starts on a Friday: five days of April come first, and 5 + 31 = 36 cells need six rows, filled
  // up with days of June.
  it.each([
    ["February 2026", 1, 2026, 4, "2026-02-01", "2026-02-28"],
    ["May 2026", 4, 2026, 6, "2026-04-26", "2026-06-06"],
  ])("%s has %i rows from Sunday to Saturday", (_name, month, year, rows, first, last) => {
    const { result } = renderHook(() => useCalendar(month, year));
    const { calendar, weekdays } = result.current;
    expect(calendar).toHaveLength(rows);
    expect(calendar[0]?.[0]?.format("YYYY-MM-DD")).toBe(first);
    expect(calendar.at(-1)?.[6]?.format("YYYY-MM-DD")).toBe(last);
    expect(weekdays).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe("month steps", () => {
  it.each([
    ["31 January on", "2026-01-31", 1, "2026-02-28"],
    ["31 March back", "2024-03-31", -1, "2024-02-29"],
    ["December on", "2026-12-15", 1, "2027-01-15"],
    ["January back", "2026-01-15", -1, "2025-12-15"],
  ])("%s", (_name, from, months, to) => {
    expect(stepMonth(dayjs(from), months).format("YYYY-MM-DD")).toBe(to);
  });

  it("moves to a chosen month and year keeping the day, clamped", () => {
    // The day becomes the smaller of 31 and 29, as February 2028 is in a leap year.
    expect(monthAndYear(dayjs("2026-03-31"), 1, 2028).format("YYYY-MM-DD")).toBe("2028-02-29");
  });
});

describe("gridStep", () => {
  const may = dayjs("2026-05-10"); // 6 rows
  const january = dayjs("2026-01-10"); // December 2025 has 5 rows
  // Going back across a month lands on the last row of the earlier month, so that month's row
  // count matters: April 2026 and December 2025 both have five rows, hence row 4. Going on always
  // lands on row 0. The January case also checks that the year is stepped back.
  it.each([
    ["expanded arrow back", may, { expanded: true, row: 0 }, "previous", "arrow", { months: -1, row: 0 }],
    ["folded arrow on from row 3", may, { expanded: false, row: 3 }, "next", "arrow", { months: 1, row: 0 }],
    ["folded swipe on inside the month", may, { expanded: false, row: 2 }, "next", "swipe", { months: 0, row: 3 }],
    ["folded swipe on from the last row", may, { expanded: false, row: 5 }, "next", "swipe", { months: 1, row: 0 }],
    [
      "folded swipe back inside the month",
      may,
      { expanded: false, row: 2 },
      "previous",
      "swipe",
      { months: 0, row: 1 },
    ],
    [
      "folded swipe back from row 0 of May to April's last",
      may,
      { expanded: false, row: 0 },
      "previous",
      "swipe",
      { months: -1, row: 4 },
    ],
    [
      "folded swipe back from January to December",
      january,
      { expanded: false, row: 0 },
      "previous",
      "swipe",
      { months: -1, row: 4 },
    ],
  ] as const)("%s", (_name, date, position, direction, source, step) => {
    expect(gridStep(date, position, direction, source)).toEqual(step);
  });
});

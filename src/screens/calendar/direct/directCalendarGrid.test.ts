/*
 * Checks the grid's pure arithmetic with fixed numbers: block heights and offsets, splitting by
 * day, shaded hours and text formats. Dates are built in local time, as the grid reads them.
 */
import {
  formatDistance,
  formatMonthYear,
  getCountryNotAvailableSlots,
  getEventHeight,
  getEventTopOffset,
  getVisibleDays,
  getWorkdayStartScrollOffset,
  GRID_BOUNDS,
  splitIntervalIntoVisibleDaySegments,
} from "./directCalendarGrid";

/**
 * JavaScript months count from 0, so 4 is May.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);

describe("block geometry", () => {
  // An hour is 72 points, so 30 minutes give 36. Ten minutes would give 12 but are raised to the
  // 15-minute minimum, 18.
  it.each([
    [10, 18],
    [30, 36],
    [90, 108],
  ])("%p minutes are %p points high", (minutes, height) => {
    expect(getEventHeight(minutes)).toBe(height);
  });

  it("puts a block by its clock time below the grid's first hour", () => {
    // 23 × 72 is 1656; 9 × 72 plus half an hour's 36 is 684.
    expect(getEventTopOffset(23, 0, 0)).toBe(1656);
    expect(getEventTopOffset(9, 30, 0)).toBe(684);
  });
});

describe("splitIntervalIntoVisibleDaySegments", () => {
  // Columns 0 to 4 are 10 to 14 May. The noon start does not matter, since splitting works from
  // each day's midnight.
  const days = getVisibleDays(at(10, 12));

  // The first case is cut at midnight into 90 and 75 minutes. An end exactly at midnight must not
  // add an empty piece to the next day.
  it.each([
    [
      "22:30 to 01:15 across two visible days",
      at(10, 22, 30),
      at(11, 1, 15),
      [
        { dayIndex: 0, startHour: 22, startMinute: 30, durationMinutes: 90 },
        { dayIndex: 1, startHour: 0, startMinute: 0, durationMinutes: 75 },
      ],
    ],
    [
      "an interval ending at midnight",
      at(12, 20),
      at(13, 0),
      [{ dayIndex: 2, startHour: 20, startMinute: 0, durationMinutes: 240 }],
    ],
    ["an end before its start", at(12, 20), at(12, 19), []],
    ["an end equal to its start", at(12, 20), at(12, 20), []],
    ["an interval outside the days", at(20, 8), at(20, 9), []],
  ])("%s", (_case, start, end, segments) => {
    expect(splitIntervalIntoVisibleDaySegments(start, end, days)).toEqual(segments);
  });
});

describe("country hours", () => {
  // "uk" covers lower-case codes, while "FR" and null fall back to the PT hours. The opening is
  // the workday's start in points: 7 × 72 is 504 and 8 × 72 is 576.
  it.each([
    [
      "PT",
      [
        { startHour: 0, startMinute: 0, durationMinutes: 420 },
        { startHour: 22, startMinute: 0, durationMinutes: 120 },
      ],
      504,
    ],
    [
      "ES",
      [
        { startHour: 0, startMinute: 0, durationMinutes: 480 },
        { startHour: 20, startMinute: 0, durationMinutes: 240 },
      ],
      576,
    ],
    [
      "uk",
      [
        { startHour: 0, startMinute: 0, durationMinutes: 480 },
        { startHour: 20, startMinute: 0, durationMinutes: 240 },
      ],
      576,
    ],
    [
      "FR",
      [
        { startHour: 0, startMinute: 0, durationMinutes: 420 },
        { startHour: 22, startMinute: 0, durationMinutes: 120 },
      ],
      504,
    ],
    [
      null,
      [
        { startHour: 0, startMinute: 0, durationMinutes: 420 },
        { startHour: 22, startMinute: 0, durationMinutes: 120 },
      ],
      504,
    ],
  ])("%p shades its off hours and opens at the workday (plus the margin)", (country, bands, opening) => {
    expect(getCountryNotAvailableSlots(country, GRID_BOUNDS)).toEqual(bands);
    expect(getWorkdayStartScrollOffset(country, GRID_BOUNDS) + GRID_BOUNDS.bufferHeight).toBe(opening);
  });
});

describe("formatters", () => {
  // The unit is chosen before rounding, so 999.6 stays in metres and reads "1000 m".
  it.each([
    [null, null],
    [999.4, "999 m"],
    [999.6, "1000 m"],
    [1000, "1.0 km"],
    [12345, "12.3 km"],
  ])("formatDistance(%p) is %p", (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  // From 29 May the middle day is the 31st; from 30 May it is 1 June.
  it.each([
    [29, "May 2026"],
    [30, "June 2026"],
  ])("five days from %p May are named after the middle one: %p", (first, text) => {
    expect(formatMonthYear(getVisibleDays(at(first, 9)))).toBe(text);
  });
});

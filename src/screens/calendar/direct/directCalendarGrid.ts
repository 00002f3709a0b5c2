/*
 * Turns dates and clock times into positions on a five-day, 24-hour grid, and holds the working
 * hours per country that decide what is shaded and where the grid first scrolls. Everything here
 * is computed from the arguments and the constants, apart from the locale used for text. Times are
 * read in the device's local zone. Intervals become one segment per visible day, and the offset
 * and height helpers turn clock times and minutes into points on the same scale.
 */
import dayjs, { type Dayjs } from "dayjs";

import { getCurrentLocale } from "@/i18n";

/**
 * The vertical scale: 72 points an hour is 1.2 points a minute, and the total height, buffer,
 * offsets and heights all derive from it.
 */
export const HOUR_HEIGHT = 72;
/** A left margin of 16 and the hour-label cell. */
export const TIME_COLUMN_WIDTH = 64;
export const TIME_CELL_WIDTH = 48;
export const VISIBLE_DAYS = 5;
export const GRID_START_HOUR = 0;
export const GRID_END_HOUR = 24;
export const TOTAL_HOURS = 24;
export const GRID_TOTAL_HEIGHT = TOTAL_HOURS * HOUR_HEIGHT;
/**
 * Shorter blocks are drawn as if they lasted this long, 18 points; their stored duration is
 * unchanged.
 */
export const MIN_EVENT_MINUTES = 15;
export const GRID_BUFFER_HEIGHT = HOUR_HEIGHT / 2;

interface HourRange {
  start: number;
  end: number;
}

export interface CountryTimeSlots {
  morning: HourRange;
  afternoon: HourRange;
  all_day: HourRange;
}

/** The working day per country, in whole local hours; keyed by the worker record's codes. */
export const COUNTRY_TIME_SLOTS: Record<string, CountryTimeSlots> = {
  PT: { morning: { start: 7, end: 14 }, afternoon: { start: 14, end: 22 }, all_day: { start: 7, end: 22 } },
  ES: { morning: { start: 8, end: 14 }, afternoon: { start: 14, end: 20 }, all_day: { start: 8, end: 20 } },
  UK: { morning: { start: 8, end: 14 }, afternoon: { start: 14, end: 20 }, all_day: { start: 8, end: 20 } },
};

export interface GridBounds {
  startHour: number;
  endHour: number;
  totalHours: number;
  totalHeight: number;
  bufferHeight: number;
}

export const GRID_BOUNDS: GridBounds = {
  startHour: GRID_START_HOUR,
  endHour: GRID_END_HOUR,
  totalHours: TOTAL_HOURS,
  totalHeight: GRID_TOTAL_HEIGHT,
  bufferHeight: GRID_BUFFER_HEIGHT,
};

/** The part of an interval on one visible day. */
export interface DaySegment {
  /**
   * A position in the array of days passed in, not a weekday.
   */
  dayIndex: number;
  startHour: number;
  startMinute: number;
  durationMinutes: number;
}

export type NotAvailableBand = Omit<DaySegment, "dayIndex">;

type DateLike = Date | Dayjs | string;

/** The code whose hours apply: upper-cased when known, else "PT". */
export function countryOfHours(code: string | null | undefined): string {
  // A missing code becomes an empty string, which is no key of the table, so it takes the "PT"
  // path like an unknown one.
  const upper = (code ?? "").toUpperCase();
  return COUNTRY_TIME_SLOTS[upper] ? upper : "PT";
}

/**
 * Rounding down keeps five columns within the window: at a width of 390, 326 / 5 gives 65 and
 * leaves one point over.
 */
export const getDayColumnWidth = (windowWidth: number) => Math.floor((windowWidth - TIME_COLUMN_WIDTH) / VISIBLE_DAYS);

export function getVisibleDays(firstDay: DateLike, length: number = VISIBLE_DAYS): Dayjs[] {
  const first = dayjs(firstDay);
  // Each day keeps the clock time of the first, so compare them by day, not by instant.
  return Array.from({ length }, (_, index) => first.add(index, "day"));
}

export const isSameDay = (a: DateLike, b: DateLike) => dayjs(a).isSame(dayjs(b), "day");

export const getEventTopOffset = (startHour: number, startMinute: number, gridStartHour: number) =>
  (startHour - gridStartHour) * HOUR_HEIGHT + (startMinute / 60) * HOUR_HEIGHT;

export const getEventHeight = (minutes: number) =>
  Math.max((minutes / 60) * HOUR_HEIGHT, (MIN_EVENT_MINUTES / 60) * HOUR_HEIGHT);

/**
 * Cuts the interval at each day's midnight and keeps the part inside each given day. The start
 * counts and the end does not.
 */
export function splitIntervalIntoVisibleDaySegments(start: DateLike, end: DateLike, days: DateLike[]): DaySegment[] {
  const from = dayjs(start);
  const to = dayjs(end);
  // Invalid dates and empty or reversed intervals give no segments.
  if (!from.isValid() || !to.isValid() || !to.isAfter(from)) return [];
  const segments: DaySegment[] = [];
  days.forEach((day, dayIndex) => {
    const dayStart = dayjs(day).startOf("day");
    const dayEnd = dayStart.add(1, "day");
    // The later start and the earlier end bound the overlap. For 22:30 to 01:15, the first day
    // runs from 22:30 to midnight and the second from midnight to 01:15.
    const segmentStart = from.isAfter(dayStart) ? from : dayStart;
    const segmentEnd = to.isBefore(dayEnd) ? to : dayEnd;
    // On a day the interval does not touch, the clipped end is not after the clipped start, so the
    // day is skipped.
    if (!segmentEnd.isAfter(segmentStart)) return;
    segments.push({
      dayIndex,
      startHour: segmentStart.hour(),
      startMinute: segmentStart.minute(),
      durationMinutes: segmentEnd.diff(segmentStart) / 60000,
    });
  });
  return segments;
}

/** The shaded hours before and after the country's working day, morning first. */
export function getCountryNotAvailableSlots(
  country: string | null | undefined,
  bounds: GridBounds,
): NotAvailableBand[] {
  // The assertion holds because countryOfHours returns only codes that are in the table.
  const { start, end } = COUNTRY_TIME_SLOTS[countryOfHours(country)]!.all_day;
  const bands: NotAvailableBand[] = [];
  // A band is added only if it has some length. For PT on the full grid that is 0:00 to 7:00, 420
  // minutes, and 22:00 to 24:00, 120 minutes.
  if (start > bounds.startHour) {
    bands.push({ startHour: bounds.startHour, startMinute: 0, durationMinutes: (start - bounds.startHour) * 60 });
  }
  if (end < bounds.endHour)
    bands.push({ startHour: end, startMinute: 0, durationMinutes: (bounds.endHour - end) * 60 });
  return bands;
}

export function getWorkdayStartScrollOffset(country: string | null | undefined, bounds: GridBounds): number {
  const { start } = COUNTRY_TIME_SLOTS[countryOfHours(country)]!.all_day;
  // Stops half an hour short of the workday so a little of the time before it shows: for PT, 7 ×
  // 72 − 36 is 468. The floor of 0 covers a workday that starts with the grid.
  return Math.max((start - bounds.startHour) * HOUR_HEIGHT - GRID_BUFFER_HEIGHT, 0);
}

const dateLocale = () => {
  const locale = getCurrentLocale();
  return locale === "pt" || locale === "es" ? locale : "en";
};

/** The middle column's month and year, "May 2026". */
export function formatMonthYear(days: DateLike[]): string {
  // With five days this is index 2; an empty list has no middle and gives an empty string.
  const middle = days[Math.floor(days.length / 2)];
  if (middle === undefined) return "";
  const date = dayjs(middle).toDate();
  const month = date.toLocaleDateString(dateLocale(), { month: "long" });
  // Some locales write month names in lower case, so the first letter is raised here.
  return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${date.getFullYear()}`;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "4 Mar • 09:30" in the interface language. */
export function formatJobDateTime(instant: string): string {
  const date = new Date(instant);
  const dayMonth = date.toLocaleDateString(dateLocale(), { day: "numeric", month: "short" });
  return `${dayMonth} • ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "850 m" or "12.3 km"; no text without a distance. */
export function formatDistance(metres: number | null | undefined): string | null {
  // Only a missing distance gives null; zero is a real distance and reads "0 m".
  if (metres === null || metres === undefined) return null;
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)} km`;
  return `${Math.round(metres)} m`;
}

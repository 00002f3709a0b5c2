import dayjs from "dayjs";
import "dayjs/locale/es";
import "dayjs/locale/pt";

import type { WeekDay, WorkingHoursSchedule, WorkingHoursValue } from "@/api/types/calendar";
import { t } from "@/i18n";

/** One day of the weekly availability; `working` null means the worker does not work that day. */
export interface WorkingHoursEntry {
  day: WeekDay;
  working: { value: WorkingHoursValue; label: string } | null;
}

export const WEEK_DAYS: readonly WeekDay[] = [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
];

/** The weekly availability before anything is known: no working day. */
export const defaultWorkingHours: readonly WorkingHoursEntry[] = WEEK_DAYS.map((day) => ({ day, working: null }));

/** An entry as a server's list may hold it: `working` may already be the value text. */
export type StoredWorkingHoursEntry = Omit<WorkingHoursEntry, "working"> & {
  working: WorkingHoursEntry["working"] | WorkingHoursValue;
};

/** The week in the server's form: one key per entry, in the list's order; a value text stays as it is. */
export function transformSchedule(entries: readonly StoredWorkingHoursEntry[]): WorkingHoursSchedule {
  const schedule: WorkingHoursSchedule = {};
  for (const { day, working } of entries)
    schedule[day] = typeof working === "string" ? working : (working?.value ?? null);
  return schedule;
}

/** The parts of the day a working day may take, in the order the day sheet lists them. */
export const WORKING_HOURS_VALUES: readonly WorkingHoursValue[] = ["all_day", "morning", "afternoon"];

/**
 * The text a day's choice shows, looked up where it is drawn: the language in force may have changed
 * (its table loaded) since the week was read. A value the app does not know keeps its stored label.
 */
export function workingLabel(working: NonNullable<WorkingHoursEntry["working"]>): string {
  return (WORKING_HOURS_VALUES as readonly string[]).includes(working.value) ? t(working.value) : working.label;
}

/**
 * The server's week as seven entries, Monday to Sunday, read by day name: the answer's key order
 * is not relied on, and a missing or null day is a day off.
 */
export function readWorkingHoursSchedule(record: Record<string, unknown>): WorkingHoursEntry[] {
  return WEEK_DAYS.map((day) => {
    const value = record[day];
    if (value === null || value === undefined) return { day, working: null };
    return { day, working: { value: value as WorkingHoursValue, label: t(String(value)) } };
  });
}

/** Full weekday names, Monday first, in the given language; also makes it the date library's language. */
export function getDaysOfWeek(language: string): string[] {
  dayjs.locale(language);
  const sunday = dayjs().day(0);
  return [1, 2, 3, 4, 5, 6, 7].map((offset) => sunday.add(offset, "day").format("dddd"));
}

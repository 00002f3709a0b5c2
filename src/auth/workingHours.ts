import type { WeekDay, WorkingHoursValue } from "@/api/types/calendar";
import { t } from "@/i18n";

/** One day of the weekly availability; `working` null means the worker does not work that day. */
export interface WorkingHoursEntry {
  day: WeekDay;
  working: { value: WorkingHoursValue; label: string } | null;
}

const WEEK: WeekDay[] = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];

/** The weekly availability before anything is known: no working day. */
export const defaultWorkingHours: readonly WorkingHoursEntry[] = WEEK.map((day) => ({ day, working: null }));

/** One entry per member of the server's record, in its order; a null value is a day off. */
export function workingHoursEntries(record: Record<string, unknown>): WorkingHoursEntry[] {
  return Object.entries(record).map(([day, value]) => ({
    day: day as WeekDay,
    working:
      value === null || value === undefined ? null : { value: value as WorkingHoursValue, label: t(String(value)) },
  }));
}

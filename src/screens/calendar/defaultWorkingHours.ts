import type { WeekDay, WorkingHoursValue } from "@/api/types/calendar";

/** One day of the weekly availability; `working` null means the worker does not work that day. */
export interface WorkingHoursEntry {
  day: WeekDay;
  working: { value: WorkingHoursValue; label: string } | null;
}

const WEEK: WeekDay[] = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];

/** The weekly availability before anything is known: no working day. */
export const defaultWorkingHours: readonly WorkingHoursEntry[] = WEEK.map((day) => ({ day, working: null }));

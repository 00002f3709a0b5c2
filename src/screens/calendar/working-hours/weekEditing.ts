import type { WorkingHoursValue } from "@/api/types/calendar";
import type { WorkingHoursEntry } from "@/auth/workingHours";
import { t } from "@/i18n";

export const DAY_LETTERS: Record<string, string[]> = {
  pt: ["S", "T", "Q", "Q", "S", "S", "D"],
  es: ["L", "M", "X", "J", "V", "S", "D"],
  en: ["M", "T", "W", "T", "F", "S", "S"],
};

export const choice = (value: WorkingHoursValue) => ({ value, label: t(value) });

/** A free day starts working all day; a working day becomes free. */
export const toggleDay = (week: WorkingHoursEntry[], index: number): WorkingHoursEntry[] =>
  week.map((entry, position) =>
    position === index ? { ...entry, working: entry.working ? null : choice("all_day") } : entry,
  );

/** On when some day works and every working day works all day. */
export const allDayOn = (week: WorkingHoursEntry[]) =>
  week.some((entry) => entry.working) && week.every((entry) => !entry.working || entry.working.value === "all_day");

/** Every working day all day (on) or in the morning (off); free days stay free. */
export const setAllDay = (week: WorkingHoursEntry[], on: boolean): WorkingHoursEntry[] =>
  week.map((entry) => (entry.working ? { ...entry, working: choice(on ? "all_day" : "morning") } : entry));

export const setDay = (week: WorkingHoursEntry[], index: number, value: WorkingHoursValue): WorkingHoursEntry[] =>
  week.map((entry, position) => (position === index ? { ...entry, working: choice(value) } : entry));

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The row name: capitalised, without the Portuguese "-feira". */
export const rowDayName = (name: string) => capitalised(name.replace(/-feira$/, ""));
/** The sheet's title name: capitalised, "-feira" kept. */
export const titleDayName = capitalised;

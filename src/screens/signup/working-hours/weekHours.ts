import type { WorkingHoursValue } from "@/api/types/calendar";
import { WEEK_DAYS, WORKING_HOURS_VALUES, type WorkingHoursEntry } from "@/auth/workingHours";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { t } from "@/i18n";

const isKnownValue = (value: string): value is WorkingHoursValue =>
  (WORKING_HOURS_VALUES as readonly string[]).includes(value);

/** A value as an option: the translation of the three known values, any other value its own label. */
export function workingOption(value: string): WorkingHoursEntry["working"] {
  return { value: value as WorkingHoursValue, label: isKnownValue(value) ? t(value) : value };
}

/** The three choices of the day sheet, in order. */
export const workingOptions = (): SelectOption[] => WORKING_HOURS_VALUES.map((value) => ({ value, label: t(value) }));

/** A worked day stops being worked; a day off becomes worked all day. */
export function toggleDay(week: readonly WorkingHoursEntry[], index: number): WorkingHoursEntry[] {
  return week.map((entry, at) =>
    at !== index ? entry : { ...entry, working: entry.working ? null : workingOption("all_day") },
  );
}

export function setDayValue(week: readonly WorkingHoursEntry[], index: number, option: SelectOption) {
  return week.map((entry, at) => (at === index ? { ...entry, working: workingOption(String(option.value)) } : entry));
}

/** The all-day switch: usable while a day is worked, on while every worked day is worked all day. */
export function allDayToggle(week: readonly WorkingHoursEntry[]): { enabled: boolean; on: boolean } {
  const worked = week.filter((entry) => entry.working);
  return { enabled: worked.length > 0, on: worked.length > 0 && worked.every((e) => e.working?.value === "all_day") };
}

/** Switching on gives every worked day "all_day", off gives them "morning"; days off stay off. */
export function setAllWorkedDays(week: readonly WorkingHoursEntry[], on: boolean): WorkingHoursEntry[] {
  const option = workingOption(on ? "all_day" : "morning");
  return week.map((entry) => (entry.working ? { ...entry, working: option } : entry));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A `working` of a stored entry or record as an option; null for a day off or a value it cannot read. */
function storedWorking(working: unknown): WorkingHoursEntry["working"] {
  if (typeof working === "string") return working === "" ? null : workingOption(working);
  if (isRecord(working) && typeof working.value === "string" && working.value !== "") {
    const label = typeof working.label === "string" ? working.label : workingOption(working.value)?.label;
    return { value: working.value as WorkingHoursValue, label: label ?? working.value };
  }
  return null;
}

/**
 * The weekly hours of a sign-up draft as the seven entries of the selector, Monday first; null when
 * the draft's value cannot be read (text that is not JSON, or neither a list of days nor a record).
 * A list is read by its `day` names, so a short, long or reordered list still gives the seven days.
 */
export function restoreWorkingHours(stored: unknown): WorkingHoursEntry[] | null {
  let value = stored;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (Array.isArray(value)) {
    const days = value.filter(
      (item): item is Record<string, unknown> => isRecord(item) && "day" in item && "working" in item,
    );
    if (value.length === 0 || days.length !== value.length) return null;
    return WEEK_DAYS.map((day) => ({ day, working: storedWorking(days.find((item) => item.day === day)?.working) }));
  }
  if (isRecord(value)) return WEEK_DAYS.map((day) => ({ day, working: storedWorking(value[day]) }));
  return null;
}

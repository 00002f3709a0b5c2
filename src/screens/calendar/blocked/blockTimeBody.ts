import dayjs from "dayjs";

import type { NewBlockedSchedule, RecurrenceRule } from "@/api/types/calendar";
import { RecurrenceFrequency } from "@/api/types/calendar";
import { t, type TranslationKey } from "@/i18n";

export type RepeatOption = "none" | "daily" | "weekly" | "monthly";

export const REPEAT_OPTIONS: { option: RepeatOption; text: TranslationKey }[] = [
  { option: "none", text: "does_not_repeat" },
  { option: "daily", text: "every_day" },
  { option: "weekly", text: "every_week" },
  { option: "monthly", text: "every_month" },
];

const FREQUENCIES: Record<Exclude<RepeatOption, "none">, RecurrenceFrequency> = {
  daily: RecurrenceFrequency.DAILY,
  weekly: RecurrenceFrequency.WEEKLY,
  monthly: RecurrenceFrequency.MONTHLY,
};

export interface BlockTimeValues {
  allDay: boolean;
  start: Date;
  end: Date;
  note: string;
  repeat: RepeatOption;
  type: string;
}

// Fixed texts, the same in every language.
export const START_IN_PAST = "Start date cannot be in the past";
export const END_BEFORE_START = "End time must be after start time";

/** The start the server gets: never earlier than two minutes from now. */
export const sentStart = (start: Date, now: number) => new Date(Math.max(start.getTime(), now + 2 * 60 * 1000));

/**
 * Why the form cannot be sent, or null. Outside all-day mode the end must come after the start as
 * chosen. A start raised past the end goes out as it is: the server's answer decides.
 */
export function blockTimeProblem(values: BlockTimeValues, now: number): string | null {
  if (dayjs(values.start).isBefore(dayjs(now), "day")) return START_IN_PAST;
  if (!values.allDay && values.end.getTime() <= values.start.getTime()) return END_BEFORE_START;
  return null;
}

function recurrenceRule(repeat: RepeatOption): RecurrenceRule | null {
  if (repeat === "none") return null;
  return { freq: FREQUENCIES[repeat], interval: 1, byweekday: [], bymonthday: [], count: 0 };
}

/** The one schedule the form creates; instants in UTC with milliseconds. */
export function blockTimeBody(values: BlockTimeValues, now: number): NewBlockedSchedule[] {
  const note = values.note;
  return [
    {
      schedule_type: values.type,
      title: note || t("blocked_time_default"),
      description: note || t("blocked_time_description_default"),
      start_datetime: sentStart(values.start, now).toISOString(),
      end_datetime: values.end.toISOString(),
      all_day: values.allDay,
      is_recurring: values.repeat !== "none",
      recurrence_rule: recurrenceRule(values.repeat),
      recurrence_end_date: null,
    },
  ];
}

const at = (date: Date, hours: number, minutes: number, seconds: number, ms: number) => {
  const moved = new Date(date);
  moved.setHours(hours, minutes, seconds, ms);
  return moved;
};
export const startOfDay = (date: Date) => at(date, 0, 0, 0, 0);
export const endOfDay = (date: Date) => at(date, 23, 59, 59, 999);

/** The range after the all-day switch: the start's whole day, or 09:00 to 17:00 of it. */
export function switchedRange(start: Date, allDay: boolean): { start: Date; end: Date } {
  return allDay
    ? { start: startOfDay(start), end: endOfDay(start) }
    : { start: at(start, 9, 0, 0, 0), end: at(start, 17, 0, 0, 0) };
}

export function initialValues(now: number): BlockTimeValues {
  return {
    allDay: false,
    start: new Date(now),
    end: new Date(now + 60 * 60 * 1000),
    note: "",
    repeat: "none",
    type: "personal",
  };
}

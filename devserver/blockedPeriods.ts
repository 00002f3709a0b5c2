/** A blocked schedule as the stand-in keeps it. */
export interface StoredSchedule {
  id: number;
  start_datetime: string;
  end_datetime: string;
  title: string | null;
  description: string | null;
  is_recurring: boolean;
  recurrence_rule: { freq: string } | null;
  all_day: boolean;
  schedule_type: string;
  is_active: boolean;
  /** Starts of occurrences the worker deleted, as ms since 1970. */
  excluded?: number[];
  [field: string]: unknown;
}

/** The longest span of days one periods read covers; the app asks for at most about three and a half months. */
export const PERIOD_WINDOW_DAYS = 120;

const DAY_MS = 86_400_000;
/** The repeats whose occurrences are a fixed time apart (a month is not). */
const FIXED_STEP_MS: Record<string, number> = { daily: DAY_MS, weekly: 7 * DAY_MS };

function step(date: Date, freq: string): Date {
  const next = new Date(date);
  if (freq === "daily") next.setUTCDate(next.getUTCDate() + 1);
  else if (freq === "weekly") next.setUTCDate(next.getUTCDate() + 7);
  else next.setUTCMonth(next.getUTCMonth() + 1);
  return next;
}

/** Occurrence starts of a schedule that overlap [from, to]. */
export function occurrenceStarts(schedule: StoredSchedule, from: number, to: number): number[] {
  const start = Date.parse(schedule.start_datetime);
  const length = Date.parse(schedule.end_datetime) - start;
  const freq = schedule.is_recurring ? schedule.recurrence_rule?.freq : undefined;
  // A daily or weekly block is walked from its last occurrence before the span, not from its first one.
  const fixed = freq ? FIXED_STEP_MS[freq] : undefined;
  const skipped = fixed ? Math.max(0, Math.floor((from - length - start) / fixed)) : 0;
  const excluded = new Set(schedule.excluded ?? []);
  const starts: number[] = [];
  let current = new Date(start + skipped * (fixed ?? 0));
  for (let guard = 0; guard < 2000 && current.getTime() <= to; guard += 1) {
    if (current.getTime() + length >= from && !excluded.has(current.getTime())) starts.push(current.getTime());
    if (!freq) break;
    current = step(current, freq);
  }
  return starts;
}

/** The dated occurrences of the active schedules between two days ("YYYY-MM-DD", both included), at most
 * `PERIOD_WINDOW_DAYS` of them. */
export function periodsBetween(schedules: StoredSchedule[], startDay: string, endDay: string) {
  const from = Date.parse(`${startDay}T00:00:00`);
  const to = Date.parse(`${endDay}T23:59:59`);
  return schedules
    .filter((schedule) => schedule.is_active)
    .flatMap((schedule) => {
      const length = Date.parse(schedule.end_datetime) - Date.parse(schedule.start_datetime);
      return occurrenceStarts(schedule, from, to).map((at) => ({
        id: schedule.id,
        start_datetime: new Date(at).toISOString(),
        end_datetime: new Date(at + length).toISOString(),
        original_start_datetime: new Date(at).toISOString(),
        title: schedule.title,
        schedule_type: schedule.schedule_type,
        all_day: schedule.all_day,
      }));
    })
    .sort((a, b) => (a.start_datetime < b.start_datetime ? -1 : a.start_datetime > b.start_datetime ? 1 : 0));
}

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
  const starts: number[] = [];
  let current = new Date(start);
  for (let guard = 0; guard < 2000 && current.getTime() <= to; guard += 1) {
    if (current.getTime() + length >= from) starts.push(current.getTime());
    if (!freq) break;
    current = step(current, freq);
  }
  return starts.filter((at) => !(schedule.excluded ?? []).includes(at));
}

/** The dated occurrences of the active schedules between two days ("YYYY-MM-DD", both included). */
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
    .sort((a, b) => a.start_datetime.localeCompare(b.start_datetime));
}

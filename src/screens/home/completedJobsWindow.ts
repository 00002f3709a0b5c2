import type { Dayjs } from "dayjs";

export interface DayWindow {
  /** Local calendar days "YYYY-MM-DD". */
  start: string;
  end: string;
}

/**
 * The days whose completed jobs go with a selected date: from the first of its month less one month
 * and 7 days, to the end of its month plus one month (the day clamped to the shorter month) and 7 days.
 */
export function completedJobsWindow(date: Dayjs): DayWindow {
  return {
    start: date.startOf("month").subtract(1, "month").subtract(7, "day").format("YYYY-MM-DD"),
    end: date.endOf("month").add(1, "month").add(7, "day").format("YYYY-MM-DD"),
  };
}

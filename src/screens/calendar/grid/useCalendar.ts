import type { Dayjs } from "dayjs";
import { useMemo } from "react";

import { monthWeeks } from "../data/monthWeeks";

/** The week rows of a month (0 = January) and the weekday numbers of the first row, Sunday first. */
export function useCalendar(month: number, year: number): { calendar: Dayjs[][]; weekdays: number[] } {
  return useMemo(() => {
    const calendar = monthWeeks(month, year);
    return { calendar, weekdays: (calendar[0] ?? []).map((day) => day.day()) };
  }, [month, year]);
}

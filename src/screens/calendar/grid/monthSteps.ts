import type { Dayjs } from "dayjs";

import { getPreviousMonthWeeks, monthWeeks } from "../data/monthWeeks";

/** One month back or on, keeping the day of the month clamped to the target month's length. */
export const stepMonth = (date: Dayjs, months: number): Dayjs => date.add(months, "month");

/** The same day in another month and year, clamped to that month's length. */
export function monthAndYear(date: Dayjs, month: number, year: number): Dayjs {
  const first = date.date(1).year(year).month(month);
  return first.date(Math.min(date.date(), first.daysInMonth()));
}

export interface GridPosition {
  expanded: boolean;
  /** The week row drawn while folded. */
  row: number;
}

export interface GridStep {
  /** Months to move the calendar date by. */
  months: -1 | 0 | 1;
  row: number;
}

/**
 * What a previous or next step does. Expanded, or by arrow: a whole month (folded arrows show row 0).
 * Folded swipes walk the week rows and cross into the neighbouring month at either end.
 */
export function gridStep(
  date: Dayjs,
  position: GridPosition,
  direction: "previous" | "next",
  source: "arrow" | "swipe",
): GridStep {
  const months = direction === "previous" ? -1 : 1;
  if (position.expanded) return { months, row: position.row };
  if (source === "arrow") return { months, row: 0 };
  if (direction === "previous") {
    return position.row === 0
      ? { months, row: getPreviousMonthWeeks(date.month(), date.year()) - 1 }
      : { months: 0, row: position.row - 1 };
  }
  const lastRow = monthWeeks(date.month(), date.year()).length - 1;
  return position.row >= lastRow ? { months, row: 0 } : { months: 0, row: position.row + 1 };
}

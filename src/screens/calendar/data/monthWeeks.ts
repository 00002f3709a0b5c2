import dayjs, { type Dayjs } from "dayjs";

/** The week rows of a month (0 = January), Sunday to Saturday, from the week of the 1st to that of the last day. */
export function monthWeeks(month: number, year: number): Dayjs[][] {
  const first = dayjs(new Date(year, month, 1));
  const last = first.endOf("month").startOf("day");
  const rows: Dayjs[][] = [];
  for (let day = first.subtract(first.day(), "day"); !day.isAfter(last, "day"); day = day.add(7, "day")) {
    rows.push([0, 1, 2, 3, 4, 5, 6].map((offset) => day.add(offset, "day")));
  }
  return rows;
}

/** How many week rows the month before the given one has (December of the year before for January). */
export function getPreviousMonthWeeks(month: number, year: number): number {
  return month === 0 ? monthWeeks(11, year - 1).length : monthWeeks(month - 1, year).length;
}

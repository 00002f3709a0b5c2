import { formatDateOnly } from "../rating/ratingReasons";
import { formatMonthYear } from "../stats/formatters";

/**
 * Date texts as a device shows them in its own zone, run once on a device in Lisbon and once behind
 * UTC (see the two `deviceZoneDates.*.test.ts` files): a date alone is midnight UTC.
 */
export const DEVICE_ZONE_DATE_CASES: {
  why: string;
  show: () => string;
  lisbon: string;
  newYork: string;
}[] = [
  { why: "a date alone", show: () => formatDateOnly("2024-05-03"), lisbon: "03-05-2024", newYork: "02-05-2024" },
  {
    why: "a date alone on the first of a month",
    show: () => formatMonthYear("2023-03-01"),
    lisbon: "March 2023",
    newYork: "February 2023",
  },
  {
    why: "a date-time without offset is local",
    show: () => formatDateOnly("2024-05-03T23:30:00"),
    lisbon: "03-05-2024",
    newYork: "03-05-2024",
  },
  {
    why: "a date-time in UTC",
    show: () => formatDateOnly("2024-05-03T23:30:00Z"),
    lisbon: "04-05-2024",
    newYork: "03-05-2024",
  },
  {
    why: "a date-time with an offset",
    show: () => formatMonthYear("2024-01-31T23:30:00-02:00"),
    lisbon: "February 2024",
    newYork: "January 2024",
  },
  {
    why: "a date alone in a zone given, whatever the device's",
    show: () => formatDateOnly("2024-05-03", "America/Sao_Paulo"),
    lisbon: "02-05-2024",
    newYork: "02-05-2024",
  },
];

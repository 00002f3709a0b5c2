import dayjs from "dayjs";

import type { PaymentsDateRange, PaymentsTimeWindow } from "@/api/types/payments";
import { i18n, t } from "@/i18n";
import { inLanguage } from "@/utils/dateLocale";

export const PAYMENTS_TIME_WINDOWS: readonly PaymentsTimeWindow[] = [
  "last_15_days",
  "last_30_days",
  "last_3_months",
  "last_6_months",
  "last_year",
];

/**
 * The first instant of a window: now moved back on the local calendar, time of day kept. Plain
 * `Date` setters let a missing day run over into the next month (31 May − 3 months = 3 March).
 */
export function windowStart(window: PaymentsTimeWindow, now: Date = new Date()): Date {
  const start = new Date(now.getTime());
  switch (window) {
    case "last_15_days":
      start.setDate(start.getDate() - 15);
      break;
    case "last_30_days":
      start.setDate(start.getDate() - 30);
      break;
    case "last_3_months":
      start.setMonth(start.getMonth() - 3);
      break;
    case "last_6_months":
      start.setMonth(start.getMonth() - 6);
      break;
    case "last_year":
      start.setFullYear(start.getFullYear() - 1);
      break;
  }
  return start;
}

/**
 * "YYYY-MM-DD" of the instant in UTC, which is what the server reads the window by. Just after local
 * midnight east of UTC this is the day before the local one.
 */
const utcDay = (date: Date) => date.toISOString().slice(0, 10);

export function getFilterDateRange(window: PaymentsTimeWindow, now: Date = new Date()): PaymentsDateRange {
  return { startDate: utcDay(windowStart(window, now)), endDate: utcDay(now) };
}

/** The summary card's label: "DD MMM YYYY - Today" in the interface language. */
export function getDateRange(window: PaymentsTimeWindow, now: Date = new Date()): string {
  return `${inLanguage(dayjs(windowStart(window, now)), i18n.locale).format("DD MMM YYYY")} - ${t("today")}`;
}

/** A date in the interface language; the empty text when none came or it cannot be read, never today's. */
function dateText(date: string | undefined, pattern: string): string {
  if (!date) return "";
  const day = dayjs(date);
  return day.isValid() ? inLanguage(day, i18n.locale).format(pattern) : "";
}

/** A listed date as "DD MMMM YYYY" in the interface language. */
export const longDate = (date: string | undefined) => dateText(date, "DD MMMM YYYY");

/** A service date as "DD MMM YYYY" in the interface language. */
export const shortDate = (date: string | undefined) => dateText(date, "DD MMM YYYY");

/** "Service performed on • 04 Mar 2026"; nothing at all without a date. */
export const performedOn = (date: string | undefined) => {
  const text = shortDate(date);
  return text === "" ? "" : `${t("payments_service_performed_on")} • ${text}`;
};

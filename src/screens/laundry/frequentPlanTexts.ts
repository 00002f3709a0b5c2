/*
 * Turns a recurring laundry plan into display values: a weekly pattern, a line per visit and the
 * earnings of one visit. Both text functions take their visits and length from the same two
 * helpers, so they agree on which dates count and when a visit ends.
 */
import dayjs, { type Dayjs } from "dayjs";

import type { FrequentPlan } from "@/api/types/laundry";
import { t, type TranslationKey } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils";
import { inLanguage } from "@/utils/dateLocale";

/**
 * Indexed by dayjs `day()`, where 0 is Sunday; reordering would name the wrong weekday.
 */
const PLURAL_DAYS: TranslationKey[] = [
  "sundays",
  "mondays",
  "tuesdays",
  "wednesdays",
  "thursdays",
  "fridays",
  "saturdays",
];

/**
 * Missing, zero or non-numeric hours fall back to 2.
 */
const visitHours = (plan: FrequentPlan) => (plan.hours ? Number(plan.hours) || 2 : 2);

/**
 * A plan without a date array yields no visits, and unparsable dates are dropped.
 */
const visitsOf = (plan: FrequentPlan): Dayjs[] =>
  (Array.isArray(plan.schedule_dates) ? plan.schedule_dates : []).map((date) => dayjs(date)).filter((d) => d.isValid());

const joinWithAnd = (parts: string[]) =>
  parts.length <= 1 ? parts.join("") : `${parts.slice(0, -1).join(", ")} ${t("and")} ${parts[parts.length - 1]}`;

/** "Mondays, 10:00 - 12:00 (2 hours) and Thursdays, …", or the empty text without visits. */
export function formatRecurrentService(plan: FrequentPlan): string {
  const hours = visitHours(plan);
  // The set merges repeats: two Mondays at 10:00 give one range. Weekdays keep the order in which
  // they first occur.
  const byDay = new Map<number, Set<string>>();
  for (const visit of visitsOf(plan)) {
    const times = byDay.get(visit.day()) ?? new Set<string>();
    times.add(visit.format("HH:mm"));
    byDay.set(visit.day(), times);
  }
  const duration = `(${hours} ${t(hours === 1 ? "hour" : "hours")})`;
  const entries = [...byDay.entries()].map(([day, times]) => {
    // Zero-padded HH:mm strings sort as text in time order.
    const ranges = [...times].sort().map((start) => {
      // The fixed date only carries the clock time: 23:00 plus 2 hours reads 01:00.
      const end = dayjs(`2000-01-01 ${start}`).add(hours, "hour").format("HH:mm");
      return `${start} - ${end}`;
    });
    return `${t(PLURAL_DAYS[day])}, ${ranges.join(", ")} ${duration}`;
  });
  return joinWithAnd(entries);
}

/** One line per visit, in order of time: "Mon, 3 March 10:00 - 12:00". */
export function formatAllJobs(plan: FrequentPlan, locale: string): string[] {
  const hours = visitHours(plan);
  return visitsOf(plan)
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((visit) => {
      const local = inLanguage(visit, locale);
      return `${capitalizeFirstLetter(local.format("ddd"))}, ${local.format("D MMMM")} ${visit.format("HH:mm")} - ${visit.add(hours, "hour").format("HH:mm")}`;
    });
}

/** The earnings of one visit, two decimals. */
export function averagePerVisit(plan: FrequentPlan): number {
  // A divisor of 1 for an empty plan avoids dividing by zero; a profit of 100 over 3 dates gives
  // 33.33.
  const count = Array.isArray(plan.schedule_dates) && plan.schedule_dates.length > 0 ? plan.schedule_dates.length : 1;
  return Number(((Number(plan.plan_worker_profit) || 0) / count).toFixed(2));
}

import dayjs from "dayjs";

import type { Job } from "@/api/types/jobs";
import { amountOf, formatAmount } from "@/utils/amounts";

/** The task titles on one line. */
export const serviceToString = (titles: unknown): string =>
  Array.isArray(titles) ? titles.filter((title) => typeof title === "string").join(", ") : "";

/** The offer of a whole plan: a plan without a worker yet. */
const isPlanOffer = (job: Job) => Boolean(job.frequent_plan) && !job.worker;

/** The number a row shows: a plan offer's own number where the plan has one. */
export function rowNumber(job: Job): string {
  const own = isPlanOffer(job) ? job.frequent_plan?.friendly_id : undefined;
  return String(own || job.friendly_id || "");
}

/** A plan offer's visits after the first; 0 for every other row. */
export function furtherVisits(job: Job): number {
  const dates = isPlanOffer(job) ? job.frequent_plan?.schedule_dates : undefined;
  return Array.isArray(dates) ? Math.max(0, dates.length - 1) : 0;
}

/**
 * The base amount plus the materials, both read as numbers: they travel as decimal texts, which
 * "+" would join ("40.00" + "12.50" gives "40.0012.50").
 */
export function rowPrice(job: Job): string {
  const base = isPlanOffer(job) ? job.frequent_plan?.plan_worker_profit : job.worker_profit;
  const total = formatAmount(amountOf(base) + amountOf(job.materials_price));
  return job.currency_symbol ? `${total} ${job.currency_symbol}` : total;
}

/** A server date in the phone's time zone, or nothing for a missing or unreadable one. */
export function rowDate(value: unknown, format: string): string | null {
  if (typeof value !== "string" || value === "") return null;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : null;
}

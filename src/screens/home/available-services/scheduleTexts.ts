import dayjs from "dayjs";

import type { Job } from "@/api/types/jobs";
import { t } from "@/i18n";
import { dayLabelOf, feedDate } from "./feedDates";

export type ScheduleTexts =
  | { kind: "now" }
  | { kind: "laundry"; collection: string; delivery: string }
  | { kind: "date"; day: string; time: string; extra: string | null };

/** "DD MMM YYYY • HH:mm - HH:mm" of a laundry window; never "Today" or "Tomorrow". */
function laundryWindow(start: string | undefined | null, end: string | undefined | null): string {
  if (!start) return "";
  const from = feedDate(start);
  const until = end ? ` - ${feedDate(end).format("HH:mm")}` : "";
  return `${from.format("DD MMM YYYY")} • ${from.format("HH:mm")}${until}`;
}

/** The further visits of a plan offer, or the further dates the client offers. */
function extraCount(job: Job): number {
  const plan = job.frequent_plan;
  if (plan && !job.worker && Array.isArray(plan.schedule_dates)) return Math.max(0, plan.schedule_dates.length - 1);
  if (Array.isArray(job.multiple_dates_selected)) return Math.max(0, job.multiple_dates_selected.length - 1);
  return 0;
}

function extraWord(job: Job, count: number): string {
  if (job.frequent_plan) return count > 1 ? t("visits") : t("visit");
  return count > 1 ? t("dates") : t("date");
}

/** What the schedule row of a feed card says, worked out when the card is drawn. */
export function scheduleTexts(job: Job, now = dayjs()): ScheduleTexts {
  if (!job.schedule_date) return { kind: "now" };
  const laundry = job.laundry_express_context;
  if (laundry) {
    return {
      kind: "laundry",
      collection: laundryWindow(laundry.pickup_slot_start_date, laundry.pickup_slot_end_date),
      delivery: laundryWindow(laundry.delivery_slot_start_date, laundry.delivery_slot_end_date),
    };
  }
  const dates = Array.isArray(job.multiple_dates_selected) ? job.multiple_dates_selected : [];
  const shown = feedDate(dates.length >= 2 ? dates[0] : job.schedule_date);
  const count = extraCount(job);
  return {
    kind: "date",
    day: dayLabelOf(shown, now, t("today"), t("tomorrow")),
    time: shown.format("HH:mm"),
    extra: count > 0 ? ` + ${count} ${extraWord(job, count)}` : null,
  };
}

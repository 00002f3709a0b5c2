import type { AvailableJobsFilter } from "@/api/types/feed";
import { t, type TranslationKey } from "@/i18n";

const SORT_LABELS: Record<string, TranslationKey> = {
  schedule_date_asc: "sort_by_soonest_date",
  distance_asc: "sort_by_closest_distance",
  worker_profit_desc: "sort_by_highest_income",
};

const FILTER_LABELS: Record<string, TranslationKey> = {
  scheduled: "filter_by_scheduled",
  on_demand: "filter_by_on_demand",
  frequent_plan: "filter_by_frequent_plan",
};

/** The sort tab's label, and whether a known sort is applied. */
export function sortTab(filter: AvailableJobsFilter): { label: string; active: boolean } {
  const key = Object.prototype.hasOwnProperty.call(SORT_LABELS, filter.sort_by ?? "")
    ? SORT_LABELS[filter.sort_by]
    : undefined;
  return { label: t(key ?? "sort"), active: key !== undefined };
}

/** The filter tab's label: all jobs, the one kind, or the count of kinds. */
export function filterTab(filter: AvailableJobsFilter): { label: string; active: boolean } {
  const kinds = filter.filter_by ?? [];
  if (kinds.length === 0) return { label: t("all_jobs"), active: false };
  if (kinds.length === 1) return { label: t(FILTER_LABELS[kinds[0]] ?? "all_jobs"), active: true };
  return { label: `${kinds.length} ${t("filter_by_multiple_selected")}`, active: true };
}

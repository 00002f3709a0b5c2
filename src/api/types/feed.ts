export type AvailableJobsFilterKind = "scheduled" | "on_demand" | "frequent_plan";

export type AvailableJobsSort = "" | "distance_asc" | "worker_profit_desc" | "schedule_date_asc";

/** The filter and sort of the available-jobs feed. */
export interface AvailableJobsFilter {
  filter_by: AvailableJobsFilterKind[];
  sort_by: AvailableJobsSort;
}

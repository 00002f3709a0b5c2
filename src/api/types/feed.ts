import type { Job } from "./jobs";

export type { FeedConfiguration, MissingPickReason } from "./jobParts";

/** The sort choices of the feed; key and value are the same text. */
export const SORT_BY_CHOICES = Object.freeze({
  distance_asc: "distance_asc",
  worker_profit_desc: "worker_profit_desc",
  schedule_date_asc: "schedule_date_asc",
} as const);

/** The filter choices of the feed (job kinds to keep); key and value are the same text. */
export const FILTER_BY_CHOICES = Object.freeze({
  frequent_plan: "frequent_plan",
  scheduled: "scheduled",
  on_demand: "on_demand",
} as const);

export type AvailableJobsFilterKind = (typeof FILTER_BY_CHOICES)[keyof typeof FILTER_BY_CHOICES];

/** The empty text keeps the server's order. */
export type AvailableJobsSort = "" | (typeof SORT_BY_CHOICES)[keyof typeof SORT_BY_CHOICES];

/** The filter and sort of the available-jobs feed. */
export interface AvailableJobsFilter {
  filter_by: AvailableJobsFilterKind[];
  sort_by: AvailableJobsSort;
}

/** When a job counts as very close and from which amount, per country, it counts as high value. */
export interface BadgesSetup {
  very_close_distance_km: number;
  high_value_orders_setup: Record<string, number> | unknown[];
}

/** The available-jobs feed as the request layer hands it on, whatever the server sent. */
export interface AvailableJobsFeed {
  jobs: Job[];
  page: number;
  pageSize: number;
  has_more: boolean;
  potential_earnings: number;
  top_picks?: Job[];
  missing_picks?: Job[];
  missing_earnings: number;
  badges_setup?: BadgesSetup;
  totalCount: number;
}

/**
 * What the feed request gives: the feed, or that none came. `connection` tells a lost connection (no
 * answer at all) from an answer that is no feed (a refused status, a page that is not JSON, a body
 * without its list of jobs).
 */
export type AvailableJobsAnswer = { kind: "feed"; feed: AvailableJobsFeed } | { kind: "failed"; connection: boolean };

export interface AvailableJobsOptions {
  filter?: AvailableJobsFilter | null;
  max_distance?: number;
  filter_laundry_express?: boolean;
  compute_potential_earnings?: boolean;
  include_top_picks?: boolean;
  include_missing_picks?: boolean;
}

import type { AvailableJobsFilter } from "./types/feed";
import type { Job } from "./types/jobs";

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

export interface AvailableJobsOptions {
  filter?: AvailableJobsFilter | null;
  max_distance?: number;
  filter_laundry_express?: boolean;
  compute_potential_earnings?: boolean;
  include_top_picks?: boolean;
  include_missing_picks?: boolean;
}

/** The offer now sent to the worker personally, as the server sent it. */
export interface OngoingJobOffer {
  job_id: number | string;
  send_time: string;
  notification_duration: number;
  [field: string]: unknown;
}

export interface JobViewCounts {
  counts: Record<string, number>;
}

export interface SuggestNewJobDatesRequest {
  jobId: number | string;
  reply: string;
  newSuggestedDates: string[];
}

export interface LaundryDateSlot {
  start_date: string | null;
  end_date: string | null;
}

export interface LaundryNextJourneySlot {
  laundry_date_slot: LaundryDateSlot;
  jobs: Job[];
}

export type JourneyBannerType = "next_journey" | "journey_in_progress";

/** The home screen's laundry banner. */
export interface JourneyBannerSummary {
  banner_type: JourneyBannerType | string | null;
  laundry_date_slot: LaundryDateSlot;
  count_deliveries: number;
  count_pickups: number;
  count_unsuported: number;
  count_in_motion: number;
  count_in_motion_completed: number;
  count_pending_journeys_to_start: number;
  closest_started_journey_job: number | string | null;
}

export const DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY: JourneyBannerSummary = Object.freeze({
  banner_type: null,
  laundry_date_slot: Object.freeze({ start_date: null, end_date: null }),
  count_deliveries: 0,
  count_pickups: 0,
  count_unsuported: 0,
  count_in_motion: 0,
  count_in_motion_completed: 0,
  count_pending_journeys_to_start: 0,
  closest_started_journey_job: null,
});

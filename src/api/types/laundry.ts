import type { Amount, Job } from "./jobs";

/** Where a laundry job stands; none before its first trip. */
export type LaundryStage = "in_motion_pickup" | "in_progress_washing" | "in_motion_delivery";

export interface JourneyProgress {
  /** Stops left in the journey. */
  count_in_motion?: number;
  /** Stops done. */
  count_in_motion_completed?: number;
  /** Accepted laundry jobs waiting to be started in a journey. */
  count_pending_journeys_to_start?: number;
}

/** A job's laundry context; its presence marks a laundry job. */
export interface LaundryExpressContext {
  status?: LaundryStage | null;
  pickup_slot_start_date?: string | null;
  pickup_slot_end_date?: string | null;
  delivery_slot_start_date?: string | null;
  delivery_slot_end_date?: string | null;
  /** Other collections the worker already has in the same window. */
  other_pickups_same_slots_count?: number;
  other_deliveries_same_slots_count?: number;
  current_journey_progress?: JourneyProgress | null;
  [field: string]: unknown;
}

/** The recurring client plan a job belongs to. */
export interface FrequentPlan {
  id?: number | string;
  friendly_id?: string | number;
  /** The plan's visits. */
  schedule_dates?: string[];
  /** Earnings of the whole plan. */
  plan_worker_profit?: Amount;
  /** Length of one visit in hours. */
  hours?: number;
  description?: string;
  description_pt?: string;
  description_es?: string;
  description_en?: string;
  [field: string]: unknown;
}

/** A client subscription as GET "/api/worker_get_subscription_by_id/<id>" answers it. */
export interface Subscription {
  id?: number | string;
  [field: string]: unknown;
}

/** A summary of chosen laundry jobs. */
export interface JourneyJobsSummary {
  jobs: Job[];
  [field: string]: unknown;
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

/** The answer of the batch accept and of the batch journey start. */
export interface LaundryBatchResult<Entry = unknown> {
  /** The jobs accepted (or started). */
  success: Entry[];
  /** The jobs that failed, in the server's own form; only logged. */
  errored: unknown[];
  /** After a start: the job whose details open next. */
  next_job_in_journey?: number | string | null;
}

/** An accepted laundry job as the laundry screens hand it over. */
export interface AcceptedLaundryJob {
  id: number | string;
  pickup_slot_start_date?: string | null;
  pickup_slot_end_date?: string | null;
  delivery_slot_start_date?: string | null;
  delivery_slot_end_date?: string | null;
}

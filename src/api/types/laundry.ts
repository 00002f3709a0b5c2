import type { Job } from "./jobs";

export type { FrequentPlan, JourneyProgress, LaundryExpressContext, LaundryStage } from "./jobParts";

/** A client subscription as GET "/api/worker_get_subscription_by_id/<id>" answers it. */
export interface Subscription {
  id?: number | string;
  friendly_id?: string | number;
  /** A `SubscriptionStatus`; a job status text in older records. */
  status?: string;
  requesting_worker_role?: string;
  /** The subscription's visits. */
  jobs?: { id: number | string; friendly_id?: string | number; schedule_date?: string | null }[];
  /** `hasCleaningFee` true: the worker brings the cleaning supplies. */
  tasks?: { hasCleaningFee?: boolean; [field: string]: unknown }[];
  /** Set by the details screen: tells the shared job sections the record is a subscription. */
  isSubscription?: boolean;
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

// Sub-records that several record files share; they import from here, never from each other.

/** A decimal amount in currency units, as text or as a number. */
export type Amount = string | number;

/** One of the client's pictures: the full one is shown, the thumbnail when the full one is missing. */
export interface JobPicture {
  original_uri?: string | null;
  thumbnail_uri?: string | null;
  [field: string]: unknown;
}

/** One extra material the worker proposed for a job, with the client's answer. */
export interface JobMaterial {
  title?: string;
  /** Whole number. */
  quantity?: number;
  /** The total price proposed for the line. */
  price?: Amount;
  /** What the material is for; may be empty. */
  description?: string;
  pictures?: JobPicture[];
  /** null while the client has not answered. */
  accepted?: boolean | null;
  [field: string]: unknown;
}

/** One task report already sent for a job; the job screens do not read its fields. */
export interface TaskReportEntry {
  [field: string]: unknown;
}

/** One supply configuration a feed job needs. */
export interface FeedConfiguration {
  id: number | string;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  description_pt?: string;
  description_es?: string;
  description_en?: string;
  materials_required_pt?: string[];
  materials_required_es?: string[];
  materials_required_en?: string[];
  [field: string]: unknown;
}

/**
 * Why a job is offered as a missed pick: "configuration" (supplies the worker lacks),
 * "seeking_dates_alternative" (the client looks for other dates) or "dimmed" (locked); other types are not shown.
 */
export interface MissingPickReason {
  type?: string;
  /** Frequent-plan jobs needed to unlock a dimmed job; readers use 3 when absent or 0. */
  min_frequent_plan_jobs?: number;
  /** Ids of the job's `configurations` that the worker lacks. */
  configurations?: (number | string)[];
  [field: string]: unknown;
}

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

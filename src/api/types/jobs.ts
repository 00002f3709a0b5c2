import type {
  Amount,
  FeedConfiguration,
  FrequentPlan,
  JobMaterial,
  JobPicture,
  LaundryExpressContext,
  MissingPickReason,
  TaskReportEntry,
} from "./jobParts";

export type { Amount, JobPicture } from "./jobParts";

export type JobWorkerRole = "Standard" | "Company" | "Subworker";

/** The worker assigned to a job; its presence is what "assigned" means. */
export interface JobWorker {
  first_name?: string | null;
  last_name?: string | null;
  /** Used when `first_name` is empty. */
  name?: string | null;
  rating?: number | null;
  profile_picture_url?: string | null;
  [field: string]: unknown;
}

/** One visit of a subscription record or bundle. */
export interface JobVisit {
  id: number | string;
  friendly_id?: string | number;
  /** Local wall-clock "YYYY-MM-DD HH:mm:ss". */
  schedule_date?: string;
  [field: string]: unknown;
}

export interface JobTask {
  id: number | string;
  /** Quantity or size; "m2" means square metres. */
  label?: string | null;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  description_pt?: string;
  description_es?: string;
  description_en?: string;
  /** "clean_house" and "deep_house_clean" mark house-cleaning tasks. */
  base_task_type?: string;
  type__category?: string;
  /** The client asks to remove this task. */
  active_remove_proposal?: boolean;
  [field: string]: unknown;
}

/** Supplies the worker must bring for one task. */
export interface JobTaskConfiguration {
  task_id?: number | string;
  task_type?: string;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  task_title_pt?: string;
  task_title_es?: string;
  task_title_en?: string;
  worker_reminder_pt?: string;
  worker_reminder_es?: string;
  worker_reminder_en?: string;
  materials_required_pt?: string[];
  materials_required_es?: string[];
  materials_required_en?: string[];
  [field: string]: unknown;
}

/** Duties, materials and notes of one task type. */
export interface TaskTypeRequirement {
  task_type?: string;
  task_title_pt?: string;
  task_title_es?: string;
  task_title_en?: string;
  duties_pt?: string[];
  duties_es?: string[];
  duties_en?: string[];
  materials_required_pt?: string[];
  materials_required_es?: string[];
  materials_required_en?: string[];
  notes_pt?: string;
  notes_es?: string;
  notes_en?: string;
  final_notes_pt?: string;
  final_notes_es?: string;
  final_notes_en?: string;
  [field: string]: unknown;
}

/** The hours in which a job's service may be done, "HH:mm:ss". */
export interface ServiceHours {
  service_time_start?: string;
  service_time_end?: string;
}

/** The platform's working hours on weekdays and weekends, "HH:mm:ss". */
export interface OpsSchedules {
  ops_working_time_start?: string;
  ops_working_time_end?: string;
  ops_weekend_working_time_start?: string;
  ops_weekend_working_time_end?: string;
}

/**
 * One job as the API server sends it, for the full record and for every job list (rows carry a
 * subset). Every field may be missing; statuses travel as English texts (`JobStatus`).
 */
export interface Job {
  id: number | string;
  // Identity
  friendly_id?: string | number;
  subscription_id?: number | string | null;
  /** Set by the app on a subscription record handed to the job sections; never on a job. */
  isSubscription?: boolean;
  rectification?: boolean;
  related_service_friendly_id?: string | number;
  rectification_description?: string;
  // Status and time
  status?: string;
  scheduled?: boolean;
  /** Local wall-clock "YYYY-MM-DD HH:mm:ss", or empty on an on-demand job. */
  schedule_date?: string | null;
  multiple_dates_selected?: string[] | null;
  proposed_date?: string | null;
  created?: string;
  created_date?: string;
  started?: string | null;
  stopped?: string | null;
  canceled_date?: string | null;
  canceled?: string | null;
  pause_schedule?: string | null;
  pause_scheduling?: string | null;
  /** null while the client has not answered. */
  pause_scheduling_accepted?: boolean | null;
  /** Minutes, as a number or a numeric text. */
  total_duration?: number | string;
  jobs?: JobVisit[];
  jobs_dates?: string[];
  // Kind
  custom?: boolean;
  partner?: boolean;
  frequent_plan?: FrequentPlan | null;
  frequent_plan_id?: number | string | null;
  laundry_express_context?: LaundryExpressContext | null;
  /** New windows the client proposed for a laundry job; they win over the context's. */
  proposed_pickup_slot_start_date?: string | null;
  proposed_pickup_slot_end_date?: string | null;
  proposed_delivery_slot_start_date?: string | null;
  proposed_delivery_slot_end_date?: string | null;
  // Place
  /** Metres (a decimal text is accepted). */
  job_distance?: number | string;
  /** Feed rows: kilometres; offer parameters: metres. */
  distance?: number | string;
  area?: string;
  area_proxy_display?: string;
  street?: string;
  door_number?: string;
  floor?: string;
  postal_code?: string;
  building_type?: string;
  building_name?: string;
  locality?: string;
  district?: string;
  country?: string;
  job_locality?: string;
  job_country?: string;
  location_latitude?: number;
  location_longitude?: number;
  /** Where the key is collected, for the jobs that start with a key. */
  key_location_latitude?: number;
  key_location_longitude?: number;
  /** The worker told the client of the arrival. */
  worker_is_at_the_door?: boolean;
  /** The client did not open and the waiting time is over: the job may be cancelled on the way. */
  client_does_not_open_the_door?: boolean;
  job_address?: { country_iso_code?: string; [field: string]: unknown };
  // Money
  worker_profit?: Amount;
  worker_profit_total?: Amount;
  /** Percent. */
  discount?: number;
  currency_symbol?: string;
  pay_in_cash?: boolean;
  pay_materials_in_cash?: boolean;
  materials_price?: Amount | null;
  total_price_with_materials?: Amount;
  profit?: Amount;
  precharge_failed?: boolean;
  invoice_uploaded_date?: string | null;
  waiting_for_invoice?: boolean;
  // The server's spelling.
  waiting_for_comission_payment?: boolean;
  // People
  worker?: JobWorker | null;
  worker_id?: number;
  requesting_worker_role?: JobWorkerRole;
  client_name?: string;
  client_user_id?: number | string;
  client_phone_number?: string;
  client_email?: string;
  client_notifications_enabled?: boolean;
  client_sms_enabled?: boolean;
  worker_shared_profile?: boolean;
  worker_shared_profile_methods_used?: string[];
  worker_public_profile_url?: string;
  is_tovra_direct_enabled?: boolean;
  is_preferred_worker?: boolean;
  preferred_sub_workers?: unknown;
  has_previous_jobs_with_client?: boolean;
  // Tasks, materials, reports and pictures
  task_titles?: string[];
  tasks?: JobTask[];
  task_type_requirements?: TaskTypeRequirement[];
  tasks_configurations?: JobTaskConfiguration[];
  description?: string;
  description_pt?: string;
  description_es?: string;
  description_en?: string;
  job_task_titles?: unknown;
  task_house_description?: unknown;
  materials?: JobMaterial[];
  tasks_reports?: TaskReportEntry[];
  job_pictures?: JobPicture[];
  // Feed rows only
  workers_viewing_count?: number;
  configurations?: FeedConfiguration[];
  missing_pick_reason?: MissingPickReason;
  // Limits of the date suggestions
  service_hours?: ServiceHours;
  ops_schedules?: OpsSchedules;
  [field: string]: unknown;
}

/** A row of the active list that stands for a whole client subscription. */
export interface SubscriptionBundle {
  subscription_id: number | string;
  /** A `SubscriptionStatus` key. */
  subscription_status?: string;
  friendly_id?: string | number;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  jobs?: JobVisit[];
  worker_profit_total?: Amount;
  requesting_worker_role?: JobWorkerRole;
  currency_symbol?: string;
  status?: string;
  pause_schedule?: string | null;
  [field: string]: unknown;
}

/** A row of the active list: a job, or a bundle standing for a subscription. */
export type ActiveJobRow = Job | SubscriptionBundle;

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

/** One read of a job: the record, an answer saying it is gone, or no usable answer. */
export type JobByIdRead = { kind: "job"; job: Job } | { kind: "gone"; status: number } | { kind: "unanswered" };

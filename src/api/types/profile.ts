/** A supply requirement of a task type; the server sends more fields than the app reads. */
export interface TaskConfiguration {
  /** The configuration key; what is saved and what readers compare by. */
  type: string;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  description_pt?: string;
  description_es?: string;
  description_en?: string;
  materials_required_pt?: (string | null)[] | null;
  materials_required_es?: (string | null)[] | null;
  materials_required_en?: (string | null)[] | null;
  [field: string]: unknown;
}

/** One supply configuration the worker chose. */
export type ConfigurationRecord = TaskConfiguration;

/** The worker's chosen task types and supply configurations. */
export interface SelectedConfigurations {
  task_types: string[];
  configuration_types: ConfigurationRecord[];
}

/** One entry of the task catalogue; `icon` is the address of the task's SVG picture. */
export interface TaskType {
  id?: unknown;
  /** The task key; what the worker's selection holds and what is saved. */
  type: string;
  category?: string;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  worker_description_pt?: string;
  worker_description_es?: string;
  worker_description_en?: string;
  icon?: string | null;
  is_partner?: boolean;
  configurations?: TaskConfiguration[] | null;
  options?: string[] | null;
  /** Prices by option key, as numbers or decimal texts. */
  pricing?: Record<string, number | string> | null;
  suspended?: boolean;
  [field: string]: unknown;
}

/** Weekly tier record, handed on as the server sent it; every field may be missing. */
export interface WorkerRankStatus {
  /** "bronze", "silver" or "diamond". */
  current_rank_id?: string;
  current_rank?: string;
  current_value?: number;
  target_value?: number;
  next_rank?: string;
  previous_target_value?: number;
  [field: string]: unknown;
}

/** Star counts of the worker's ratings. */
export interface RatingDistribution {
  total_ratings?: number;
  "5_star"?: number;
  "4_star"?: number;
  "3_star"?: number;
  "2_star"?: number;
  "1_star"?: number;
}

/** What the server computed about the worker's ratings; every field may be missing. */
export interface RatingDetails {
  rating_distribution?: RatingDistribution;
  /** Rating-reason key to the number of times clients chose it recently. */
  recent_client_feedbacks?: { positive?: Record<string, number>; negative?: Record<string, number> };
  last_details_report_date?: string;
  next_details_report_date?: string;
  [field: string]: unknown;
}

/** Figures of the last 30 days; a key the server leaves out hides its tile. */
export interface PerformanceMetrics {
  total_jobs?: number | null;
  earnings?: number | null;
  blocks_received?: number | null;
  cancellation_rate_perc?: number | null;
  missed_opportunities?: number | null;
  repeated_customers?: number | null;
  on_time_arrival_rate_perc?: number | string | null;
  [field: string]: unknown;
}

/** Reputation record, handed on as the server sent it; every field may be missing. */
export interface WorkerPerformanceIndicators {
  tier?: string | null;
  worker_role?: string;
  worker_name?: string;
  activation_date?: string;
  currency_symbol?: string;
  current_categories?: string[];
  satisfaction_rate_last_100_jobs?: number | string | null;
  performance_metrics_last_30_days?: PerformanceMetrics;
  rating_details?: RatingDetails;
  [field: string]: unknown;
}

/** What the vest delivery form may send; a value not given is left out of the body. */
export interface EditProfileValues {
  vat?: string;
  address?: string;
  vest_size?: string;
}

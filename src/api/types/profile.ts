/** One supply configuration the worker chose; the server sends more fields than the app reads. */
export interface ConfigurationRecord {
  type: string;
  [field: string]: unknown;
}

/** The worker's chosen task types and supply configurations. */
export interface SelectedConfigurations {
  task_types: string[];
  configuration_types: ConfigurationRecord[];
}

/** One entry of the task catalogue; `icon` is the address of the task's SVG picture. */
export interface TaskType {
  type: string;
  icon?: string | null;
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

/** Reputation record, handed on as the server sent it; every field may be missing. */
export interface WorkerPerformanceIndicators {
  tier?: string;
  worker_role?: string;
  worker_name?: string;
  activation_date?: string;
  currency_symbol?: string;
  current_categories?: string[];
  satisfaction_rate_last_100_jobs?: number;
  performance_metrics_last_30_days?: Record<string, number | undefined>;
  rating_details?: Record<string, unknown>;
  [field: string]: unknown;
}

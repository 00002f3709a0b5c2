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

/** Weekly tier record, handed on as the server sent it. */
export type WorkerRankStatus = Record<string, unknown>;

/** Reputation record, handed on as the server sent it. */
export type WorkerPerformanceIndicators = Record<string, unknown>;

import type { ConfigurationRecord, SelectedConfigurations } from "@/api/types/profile";

/** The reply of "/api/worker_selected_tasks_configurations": task key → configuration records. */
export type SelectedTasksConfigurationsReply = Record<string, unknown>;

export function transformSelectedConfigurations(reply: SelectedTasksConfigurationsReply): SelectedConfigurations {
  const task_types: string[] = [];
  const configuration_types: ConfigurationRecord[] = [];
  for (const [taskKey, value] of Object.entries(reply ?? {})) {
    task_types.push(taskKey);
    // Entries are not merged: a record under two keys is listed twice.
    if (Array.isArray(value)) configuration_types.push(...(value as ConfigurationRecord[]));
  }
  return { task_types, configuration_types };
}

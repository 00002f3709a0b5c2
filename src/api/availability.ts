import type {
  BlockedSchedule,
  BlockedSchedulePeriod,
  NewBlockedSchedule,
  ReservedSlot,
  WorkingHoursSchedule,
} from "./types/calendar";
import { apiDelete } from "./apiDelete";
import { apiUrl, formQueryText, queryText } from "./requestHelpers";
import { getToken, requestJson, runRequest, sendApiRequest } from "./requestRunner";

export interface ReservedSlotsAnswer {
  reserved_slots: ReservedSlot[];
  [field: string]: unknown;
}

export interface DeleteOccurrenceResult {
  success: boolean;
  error_id?: string;
}

export const getWorkerBlockedSchedules = () =>
  requestJson<BlockedSchedule[]>({
    url: apiUrl("worker_get_blocked_schedules"),
    check: "stored",
    style: "logged",
    logText: "Error fetching blocked schedules:",
    empty: () => [],
  });

/** The occurrences of blocked time between two days ("YYYY-MM-DD"). */
export function getBlockedSchedulePeriods(startDay: string, endDay: string): Promise<BlockedSchedulePeriod[]> {
  const query = queryText([
    ["start_date", startDay],
    ["end_date", endDay],
  ]);
  return runRequest<BlockedSchedulePeriod[]>({
    url: `${apiUrl("worker_get_blocked_schedule_periods")}?${query}`,
    check: "stored",
    noToken: () => [],
    read: async (response) => {
      if (response.status !== 200) {
        console.error("Error getting blocked schedule periods");
        return [];
      }
      return (await response.json()) as BlockedSchedulePeriod[];
    },
    failed: (error) => {
      console.error("Error getting blocked schedule periods:", error);
      return [];
    },
  });
}

export const getWorkerReservedSlots = () =>
  requestJson<ReservedSlotsAnswer>({
    url: apiUrl("worker_get_reserved_slots"),
    check: "stored",
    style: "logged",
    logText: "Error fetching worker reserved slots:",
    empty: () => ({ reserved_slots: [] }),
  });

const noToken = () => new Error("No authentication token found");

/** Creates blocked time; only the status counts. Fails with a fixed text when there is no token or the server refuses. */
export async function workerCreateBlockedSchedule(schedules: NewBlockedSchedule[]): Promise<"success"> {
  if ((await getToken()) === null) throw noToken();
  try {
    const response = await sendApiRequest({
      url: apiUrl("worker_create_blocked_schedule"),
      method: "POST",
      body: schedules,
    });
    if (response.status === 200 || response.status === 201) return "success";
    throw new Error(`Failed to create blocked schedule. Status: ${response.status}`);
  } catch (error) {
    console.error("Error creating blocked schedule:", error);
    throw error;
  }
}

/** Deletes whole blocked schedules; fails with a fixed text when there is no token or the server refuses. */
export async function workerDeleteBlockedSchedule(scheduleIds: (number | string)[]): Promise<{ success: true }> {
  if ((await getToken()) === null) throw noToken();
  try {
    const query = formQueryText(scheduleIds.map((id) => ["blocked_schedule_ids", String(id)]));
    // An empty token fails in `apiDelete`, with the log line.
    const response = await apiDelete(`${apiUrl("worker_delete_blocked_schedule")}?${query}`, { requireToken: true });
    if (response.status === 200 || response.status === 204) return { success: true };
    throw new Error(`Failed to delete blocked schedule. Status: ${response.status}`);
  } catch (error) {
    console.error("Error deleting blocked schedule:", error);
    throw error;
  }
}

/** Deletes one occurrence (its `original_start_datetime` as an ISO 8601 instant in UTC). */
export const deleteBlockedSchedulePeriod = (scheduleId: number | string, occurrenceDate: string) =>
  runRequest<DeleteOccurrenceResult>({
    url: apiUrl("worker_delete_blocked_schedule_period"),
    method: "DELETE",
    body: { schedule_id: scheduleId, occurrence_date: occurrenceDate },
    check: "non-empty",
    noToken: () => ({ success: false }),
    read: async (response) => {
      if (response.status === 200) return { success: true };
      const body = (await response.json()) as { error_id?: unknown } | null;
      const errorId = body?.error_id;
      return errorId === undefined || errorId === null
        ? { success: false }
        : { success: false, error_id: String(errorId) };
    },
    failed: (error) => {
      console.error("Error deleting blocked schedule period:", error);
      return { success: false };
    },
  });

export const getWorkingHours = () =>
  requestJson<WorkingHoursSchedule | null>({
    url: apiUrl("worker_get_working_hours"),
    check: "none",
    style: "silent",
    empty: () => null,
  });

/** What a working-hours save came to; only a 200 with a readable body counts as saved. */
export type WorkingHoursSave =
  | { kind: "saved"; schedule: WorkingHoursSchedule | null }
  | { kind: "refused"; status: number }
  | { kind: "no-token" }
  | { kind: "failed" };

/** Saves the weekly working hours; a 200 answer carries the saved week, or the JSON null. */
export const workerUpdateWorkingHours = (schedule: WorkingHoursSchedule) =>
  runRequest<WorkingHoursSave>({
    url: apiUrl("worker_update_working_hours"),
    method: "POST",
    body: { working_hours: schedule },
    check: "stored",
    noToken: () => ({ kind: "no-token" }),
    read: async (response) => {
      if (response.status !== 200) return { kind: "refused", status: response.status };
      const text = await response.text();
      if (text.trim() === "") throw new Error("Empty working hours answer");
      return { kind: "saved", schedule: JSON.parse(text) as WorkingHoursSchedule | null };
    },
    failed: (error) => {
      console.error("Error updating working hours:", error);
      return { kind: "failed" };
    },
  });

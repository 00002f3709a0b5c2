/*
 * Translates the server's answer to an accept into one named outcome, without side effects, so the
 * caller can map each name to a dialog or a step.
 */
import type { JobActionResult } from "@/api/types/jobActions";

/** What the worker sees after an accept, by its result and the kind of job. */
export type AcceptOutcome =
  | "cant-accept"
  | "payment-error"
  | "scheduled-gone"
  | "on-demand-gone"
  | "slot-conflict"
  | "server-error"
  | "scheduling-success"
  | "read-again"
  | "worker-selection"
  | "nothing";

/**
 * The error flag is checked first, so `worker_role` counts only on success. For example,
 * "already_accepted" with `scheduled` false gives "on-demand-gone".
 */
export function acceptOutcome(result: JobActionResult, scheduled: boolean): AcceptOutcome {
  if (result.error) {
    switch (result.error_type) {
      case "not_available_to_this_schedule":
        return "cant-accept";
      case "payment_error":
        return "payment-error";
      case "already_accepted":
        return scheduled ? "scheduled-gone" : "on-demand-gone";
      case "reserved_slot_conflict":
        return "slot-conflict";
      // Error types not listed above, and a missing one, end here.
      default:
        return "server-error";
    }
  }
  if (result.worker_role === "Standard") return scheduled ? "scheduling-success" : "read-again";
  if (result.worker_role === "Company") return "worker-selection";
  // A success with any other role, or none, asks for no reaction.
  return "nothing";
}

/** Scheduled means a non-empty `schedule_date`. */
export const isScheduledJob = (job: { schedule_date?: unknown }) =>
  typeof job.schedule_date === "string" ? job.schedule_date !== "" : Boolean(job.schedule_date);

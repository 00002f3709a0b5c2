import { apiUrl } from "./requestHelpers";
import { requestJson, requestResponse, runRequest } from "./requestRunner";
import type { DataOrErrorResult, JobActionResult, TaskRemovalReplyAnswer } from "./types/jobActions";

type AcceptBody = { error?: unknown; error_code?: unknown; worker_role?: unknown };

/**
 * One accept: without a login token `error` false and no role (nothing sent). A 200 is read as JSON;
 * every other status is a refusal its status words, whatever its body: it is an answer, never a lost
 * connection. A failed request, or a 200 whose body is not JSON, rejects: the caller then tells the
 * worker that the accept did not go through.
 */
function accept(url: string, body: unknown, knowsConflict: boolean): Promise<JobActionResult> {
  return runRequest<JobActionResult>({
    url,
    method: body === undefined ? "GET" : "POST",
    body,
    check: "stored",
    noToken: () => ({ error: false }),
    read: async (response) => {
      if (response.status === 200) {
        const answer = ((await response.json()) ?? {}) as AcceptBody;
        if (answer.error === true) {
          const code = answer.error_code;
          return { error: true, error_type: code === undefined || code === null ? undefined : String(code) };
        }
        return { error: false, worker_role: typeof answer.worker_role === "string" ? answer.worker_role : undefined };
      }
      if (response.status === 400) return { error: true, error_type: "already_accepted" };
      if (response.status === 409 && knowsConflict) return { error: true, error_type: "reserved_slot_conflict" };
      return { error: true, error_type: "server" };
    },
  });
}

export const handleAcceptOnDemandJob = (jobId: number | string) =>
  accept(apiUrl("worker_accept_immediate_job", jobId), undefined, false);

/** `date_selected` is sent only when a date was chosen, exactly as the job listed it. */
export const handleAcceptScheduledJob = (jobId: number | string, date_selected?: string | null) =>
  accept(
    apiUrl("worker_accept_scheduled_job"),
    date_selected === undefined || date_selected === null ? { id: jobId } : { id: jobId, date_selected },
    true,
  );

export const handleAcceptSubscription = (subscriptionId: number | string) =>
  accept(apiUrl("worker_accept_subscription"), { subscription_id: subscriptionId }, false);

export type StartScheduledJobError = "cant_start_too_early" | "other_jobs_in_progress" | "server";

/** Starts the trip to a scheduled job; a failed request or an unreadable 200 body rejects. */
export const handleStartScheduledJob = (jobId: number | string) =>
  runRequest<DataOrErrorResult<Record<string, unknown>, StartScheduledJobError>>({
    url: apiUrl("worker_start_scheduled_job"),
    method: "POST",
    body: { id: jobId },
    check: "stored",
    noToken: () => ({ data: null, error: "server" }),
    read: async (response) => {
      if (response.status !== 200) return { data: null, error: "server" };
      const body = ((await response.json()) ?? {}) as Record<string, unknown>;
      if (body.error === "cant_start_too_early" || body.error === "other_jobs_in_progress") {
        return { data: null, error: body.error };
      }
      return { data: body, error: null };
    },
  });

/** Answers a client's proposal to remove a task; the body on 200, null otherwise. Never throws. */
export const handleTaskRemovalReply = (taskId: number | string, jobId: number | string, accepted: boolean) =>
  requestJson<TaskRemovalReplyAnswer | null>({
    url: apiUrl("worker_task_removal_reply"),
    method: "POST",
    body: { task_id: taskId, job_id: jobId, accepted },
    check: "none",
    style: "logged",
    logText: "Error replying to task removal:",
    empty: () => null,
  });

/**
 * Takes the worker off an accepted scheduled job. The answer of any status for the caller to read
 * (200 removed, 400 with `error_id`); null without a stored login token; a failed request rejects.
 */
export const workerSelfRemoveFromJob = (jobId: number | string) =>
  requestResponse({
    url: apiUrl("worker_self_remove_from_job"),
    method: "POST",
    body: { job_id: jobId },
    check: "stored",
    logText: "Error while removing self from job:",
    failure: "passed-on",
  });

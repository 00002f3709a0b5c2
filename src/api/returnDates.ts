import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { SendOutcome } from "./types/execution";

const sendReturnDate = (operation: string, jobId: number | string, scheduling: number) =>
  runRequest<SendOutcome>({
    url: apiUrl(operation),
    method: "POST",
    body: { job_id: jobId, scheduling },
    check: "stored",
    noToken: () => "no-token",
    read: (response) => (response.status === 200 ? "ok" : "refused"),
    failed: () => "no-answer",
  });

/** Pauses a job until `scheduling` (Unix seconds); only the status is read. */
export const pauseJob = (jobId: number | string, scheduling: number) =>
  sendReturnDate("worker_pause_job", jobId, scheduling);

/** Proposes another return time for a paused job whose first one the client refused. */
export const proposeNewPauseScheduleDate = (jobId: number | string, scheduling: number) =>
  sendReturnDate("worker_propose_new_pause_schedule_date", jobId, scheduling);

import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";

/** How a charge retry ended: accepted (2xx), refused, unanswered, or not sent for want of a login token. */
export type ChargeRetryOutcome = "charged" | "refused" | "no-answer" | "no-token";

const retryCharge = (operation: string, jobId: number | string) =>
  runRequest<ChargeRetryOutcome>({
    url: apiUrl(operation),
    method: "POST",
    body: { job_id: jobId },
    check: "stored",
    noToken: () => "no-token",
    // The answer's body says nothing the screen uses.
    read: (response) => (response.ok ? "charged" : "refused"),
    failed: () => "no-answer",
  });

export const retryToChargeJob = (jobId: number | string) => retryCharge("worker_retry_to_charge_job", jobId);

export const retryToChargeClientJob = (jobId: number | string) =>
  retryCharge("worker_retry_to_charge_client_cancelation", jobId);

export const retryToChargeWorkerJob = (jobId: number | string) =>
  retryCharge("worker_retry_to_charge_worker_cancelation", jobId);

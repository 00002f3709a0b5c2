import { retryToChargeClientJob, retryToChargeJob, retryToChargeWorkerJob } from "@/api/chargeRetry";
import type { Job } from "@/api/types/jobs";
import { JobStatus } from "../../jobs/jobStatus";

/** The retry the job's refused charge calls for: the status decides which flag counts; null for none. */
export function pickChargeRetry(job: Job | null) {
  if (!job) return null;
  if (job.status === JobStatus.completed && job.waiting_for_job_payment === true) return retryToChargeJob;
  if (job.status === JobStatus.canceled_by_client && job.waiting_for_client_cancellation_payment === true) {
    return retryToChargeClientJob;
  }
  if (job.status === JobStatus.canceled_by_profissional && job.waiting_for_worker_cancellation_payment === true) {
    return retryToChargeWorkerJob;
  }
  return null;
}

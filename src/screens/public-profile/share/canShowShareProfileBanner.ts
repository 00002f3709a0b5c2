import type { Job } from "@/api/types/jobs";
import { canceledStatus, JobStatus } from "../../jobs/jobStatus";

const NO_BANNER_IN: readonly string[] = [
  JobStatus.on_hold,
  JobStatus.scheduled,
  JobStatus.in_motion,
  ...canceledStatus,
];

/** Whether the job details invite the assigned worker to share the public profile with the client. */
export function canShowShareProfileBanner(
  job: Job | null | undefined,
  user: { role?: string | null } | null | undefined,
): boolean {
  if (!job?.worker) return false;
  if (NO_BANNER_IN.includes(job.status ?? "")) return false;
  if (job.is_tovra_direct_enabled !== true) return false;
  if (user?.role === "Company") return false;
  return job.worker_shared_profile !== true;
}

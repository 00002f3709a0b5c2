import type { Job } from "@/api/types/jobs";
import { JobStatus } from "../jobStatus";

const WITHDRAWABLE_IN: readonly string[] = [JobStatus.scheduled, JobStatus.choosing_worker];

/** Whether the assigned worker may withdraw from a scheduled job from its details. */
export function shouldShowSelfRemovalButton(
  job: Job | null | undefined,
  user: { id?: number | string | null } | null | undefined,
): boolean {
  if (!job || !user || job.rectification === true || job.scheduled !== true) return false;
  if (!WITHDRAWABLE_IN.includes(job.status ?? "") || !job.worker) return false;
  return user.id !== undefined && user.id !== null && job.worker_id === user.id;
}

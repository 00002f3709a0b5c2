import type { Job } from "@/api/types/jobs";
import { JobStatus, notActiveStatus } from "../jobStatus";

export type HeaderCondition = "ended" | "on-the-way" | "paused" | "running" | null;

/** Which header a record gets; the four conditions exclude each other. */
export function headerCondition(job: Pick<Job, "status" | "started"> | null | undefined): HeaderCondition {
  const status = job?.status;
  if (typeof status === "string" && notActiveStatus.includes(status)) return "ended";
  if (status === JobStatus.in_motion) return "on-the-way";
  if (status === JobStatus.paused) return "paused";
  return job?.started ? "running" : null;
}

import type { ActiveJobRow, Job } from "@/api/types/jobs";

const UNDER_WAY = ["In motion", "In progress"];

/**
 * The client's first job under way in the active list. The ids are compared strictly, so both
 * services must send the client's id in the same JSON type.
 */
export function findJobUnderWay(activeJobs: readonly ActiveJobRow[], clientUserId: unknown): Job | null {
  if (clientUserId === undefined || clientUserId === null || clientUserId === "") return null;
  const found = activeJobs.find((row) => {
    const job = row as Job;
    return job.client_user_id === clientUserId && UNDER_WAY.includes(String(job.status));
  });
  return (found as Job | undefined) ?? null;
}

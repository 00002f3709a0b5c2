import dayjs from "dayjs";

import type { JobVisit } from "@/api/types/jobs";

/** A company may replace a subscription's worker only while none of its visits has reached its date. */
export function checkIfCompanyCanChangeSubscriptionWorker(
  jobs: readonly Pick<JobVisit, "schedule_date">[] | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!jobs || jobs.length === 0) return true;
  return !jobs.some((visit) => {
    if (!visit.schedule_date) return false;
    const date = dayjs(visit.schedule_date);
    return date.isValid() && date.valueOf() < now;
  });
}

import type { ActiveJobRow, SubscriptionBundle } from "@/api/types/jobs";
import { JobStatus } from "../jobStatus";

/** The row kinds of the active list; the list lays rows out by their fixed heights. */
export const ActiveJobsRowKind = {
  SUBSCRIPTION2: "SUBSCRIPTION2",
  SUBSCRIPTION4: "SUBSCRIPTION4",
  JOBPAUSED: "JOBPAUSED",
  JOB: "JOB",
} as const;
export type ActiveJobsRowKindName = (typeof ActiveJobsRowKind)[keyof typeof ActiveJobsRowKind];

export const ACTIVE_JOBS_ROW_HEIGHT: Record<ActiveJobsRowKindName, number> = {
  SUBSCRIPTION2: 170,
  SUBSCRIPTION4: 200,
  JOBPAUSED: 150,
  JOB: 120,
};

/** An entry with a set `subscription_id` stands for a subscription, whatever else it holds. */
export const isSubscriptionBundle = (entry: ActiveJobRow): entry is SubscriptionBundle =>
  entry.subscription_id !== undefined && entry.subscription_id !== null;

export function getActiveJobsRowKind(entry: ActiveJobRow): ActiveJobsRowKindName {
  if (isSubscriptionBundle(entry)) {
    // A bundle without its visits counts as having none.
    const visits = Array.isArray(entry.jobs) ? entry.jobs.length : 0;
    return visits === 2 ? ActiveJobsRowKind.SUBSCRIPTION2 : ActiveJobsRowKind.SUBSCRIPTION4;
  }
  return entry.status === JobStatus.paused && entry.pause_schedule
    ? ActiveJobsRowKind.JOBPAUSED
    : ActiveJobsRowKind.JOB;
}

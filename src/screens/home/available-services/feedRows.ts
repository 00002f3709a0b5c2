import type { Job } from "@/api/types/jobs";
import type { HeldAvailableJobsFeed } from "../heldFeed";

/** One row of the feed's list under its rail. */
export type FeedRow =
  | { kind: "earnings" }
  | { kind: "top-picks" }
  | { kind: "missing-picks" }
  | { kind: "heading" }
  | { kind: "job"; job: Job }
  | { kind: "empty" };

export type FeedRowKind = FeedRow["kind"];

const EMPTY: FeedRow[] = [{ kind: "empty" }];

/**
 * The feed's rows in the order they are drawn: the estimated earnings, the top picks, the missing picks,
 * the heading of all services (without a filter) and one row per job; a filter that matches nothing
 * gives the empty state in place of the jobs, and a feed with nothing at all gives the empty state
 * alone. A block with nothing to show has no row, so that it adds no gap.
 */
export function feedRows(feed: HeldAvailableJobsFeed, hasActiveFilters: boolean): FeedRow[] {
  const { jobs, top_picks, missing_picks } = feed;
  const hasEntries = jobs.length > 0 || top_picks.length > 0 || missing_picks.length > 0;
  if (!hasEntries) return EMPTY;
  const rows: FeedRow[] = [];
  if (jobs.length > 0 || top_picks.length > 0) rows.push({ kind: "earnings" });
  if (top_picks.length > 0) rows.push({ kind: "top-picks" });
  if (missing_picks.length > 0) rows.push({ kind: "missing-picks" });
  if (!hasActiveFilters && jobs.length > 0) rows.push({ kind: "heading" });
  for (const job of jobs) rows.push({ kind: "job", job });
  return rows;
}

export const feedRowKey = (row: FeedRow): string => (row.kind === "job" ? `job-${String(row.job.id)}` : row.kind);
export const feedRowKind = (row: FeedRow): FeedRowKind => row.kind;

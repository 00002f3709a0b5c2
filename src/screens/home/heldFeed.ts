import type { AvailableJobsFeed, BadgesSetup } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";

/** The feed as the provider holds it: every list present, empty when the answer had none. */
export interface HeldAvailableJobsFeed {
  jobs: Job[];
  potential_earnings: number;
  top_picks: Job[];
  missing_picks: Job[];
  missing_earnings: number;
  badges_setup?: BadgesSetup;
  totalCount: number;
}

/** What the provider keeps of one answer of the feed request. */
export function heldFeedOf(feed: AvailableJobsFeed): HeldAvailableJobsFeed {
  const held: HeldAvailableJobsFeed = {
    jobs: feed.jobs ?? [],
    potential_earnings: feed.potential_earnings ?? 0,
    top_picks: feed.top_picks ?? [],
    missing_picks: feed.missing_picks ?? [],
    missing_earnings: feed.missing_earnings ?? 0,
    totalCount: feed.totalCount,
  };
  if (feed.badges_setup) held.badges_setup = feed.badges_setup;
  return held;
}

export const EMPTY_HELD_FEED: HeldAvailableJobsFeed = Object.freeze({
  jobs: [],
  potential_earnings: 0,
  top_picks: [],
  missing_picks: [],
  missing_earnings: 0,
  totalCount: 0,
}) as HeldAvailableJobsFeed;

/** Jobs, top picks and missing picks together: the count the home screen shows. */
export const totalCountOf = (feed: HeldAvailableJobsFeed): number =>
  feed.jobs.length + feed.top_picks.length + feed.missing_picks.length;

/** The feed with the viewing counts of the answer merged into its jobs and top picks, by job id. */
export function withViewingCounts(feed: HeldAvailableJobsFeed, counts: Record<string, number>): HeldAvailableJobsFeed {
  const merge = (job: Job): Job =>
    Object.prototype.hasOwnProperty.call(counts, String(job.id))
      ? { ...job, workers_viewing_count: counts[String(job.id)] }
      : job;
  return { ...feed, jobs: feed.jobs.map(merge), top_picks: feed.top_picks.map(merge) };
}

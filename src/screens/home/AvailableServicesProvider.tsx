import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { getWorkerAvailableJobs, updateJobViews } from "@/api/jobs";
import type { AvailableJobsFilter } from "@/api/types/feed";
import { useAuthContext } from "@/auth/useAuthContext";
import { CoolDownTime } from "@/design-system/feedback/refresh/coolDowns";
import {
  AvailableServicesContext,
  EMPTY_AVAILABLE_JOBS_FILTER,
  type AvailableServicesContextValue,
  type FeedLoadFailure,
} from "./AvailableServicesContext";
import { EMPTY_HELD_FEED, heldFeedOf, totalCountOf, withViewingCounts, type HeldAvailableJobsFeed } from "./heldFeed";

export { AvailableServicesContext, INITIAL_AVAILABLE_SERVICES } from "./AvailableServicesContext";
export type { AvailableServicesContextValue, FeedLoadFailure } from "./AvailableServicesContext";

/** An unforced refresh runs at most this long after the end of the last one: half the pull cool-down. */
export const AVAILABLE_JOBS_COOL_DOWN_MS = CoolDownTime / 2;

const isChosen = (filter: AvailableJobsFilter) => filter.filter_by.length > 0 || filter.sort_by !== "";

/**
 * The feed of jobs the worker may take, with the filter in force. It loads quietly whenever the worker
 * record is set or replaced and empties on logout. Loads may overlap; only the answer of the latest
 * one is applied, so a slow earlier answer never replaces a list loaded since (such as a filtered one).
 * A load that brings no feed keeps the one held and says so, so that a failure never reads as "no jobs".
 */
export function AvailableServicesProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthContext();
  const [feed, setFeed] = useState<HeldAvailableJobsFeed>(EMPTY_HELD_FEED);
  const [filter, setFilter] = useState<AvailableJobsFilter>(EMPTY_AVAILABLE_JOBS_FILTER);
  const [visibleLoads, setVisibleLoads] = useState(0);
  const [failure, setFailure] = useState<FeedLoadFailure | null>(null);
  // What Home counts: a filter never outlives the feed screen, so a filtered feed still held (its
  // unfiltered reload on leaving failed) is not the feed's count.
  const [unfilteredCount, setUnfilteredCount] = useState(0);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  // The filter takes force at once, before the next drawing.
  const filterRef = useRef(filter);
  const latestLoad = useRef(0);
  const lastRefreshEnd = useRef(0);
  const feedRef = useRef(feed);
  useEffect(() => {
    feedRef.current = feed;
  }, [feed]);

  const load = useCallback(async (withFilter: AvailableJobsFilter) => {
    const loadId = ++latestLoad.current;
    try {
      const picks = !isChosen(withFilter);
      const answer = await getWorkerAvailableJobs({
        filter: withFilter,
        include_top_picks: picks,
        include_missing_picks: picks,
        compute_potential_earnings: true,
      });
      if (loadId !== latestLoad.current) return;
      if (answer.kind === "feed") {
        const held = heldFeedOf(answer.feed);
        setFeed(held);
        if (picks) setUnfilteredCount(totalCountOf(held));
        setFailure(null);
      } else {
        // The feed held stays: a failed load tells nothing about the jobs open.
        setFailure({ connection: answer.connection });
      }
    } catch (error) {
      console.error("Error loading available jobs", error);
      if (loadId === latestLoad.current) setFailure({ connection: false });
    }
  }, []);

  /** A load the screens show as busy: the flag holds while any of them runs. */
  const visibly = useCallback(async (run: () => Promise<void>) => {
    setVisibleLoads((count) => count + 1);
    try {
      await run();
    } finally {
      setVisibleLoads((count) => count - 1);
    }
  }, []);

  useEffect(() => {
    if (user) {
      void load(filterRef.current);
      return;
    }
    // Logged out: no answer still on its way may bring the old feed back.
    latestLoad.current += 1;
    setFeed(EMPTY_HELD_FEED);
    setUnfilteredCount(0);
    setFailure(null);
  }, [user, load]);

  const refreshAvailableJobs = useCallback(
    async (quiet = false, force = false) => {
      if (!userRef.current) return;
      if (!force && Date.now() - lastRefreshEnd.current < AVAILABLE_JOBS_COOL_DOWN_MS) return;
      try {
        if (quiet) await load(filterRef.current);
        else await visibly(() => load(filterRef.current));
      } finally {
        lastRefreshEnd.current = Date.now();
      }
    },
    [load, visibly],
  );

  const updateAvailableJobsFilter = useCallback(
    async (next: AvailableJobsFilter) => {
      filterRef.current = next;
      setFilter(next);
      await visibly(() => load(next));
    },
    [load, visibly],
  );

  const refreshJobsViewingCount = useCallback(async () => {
    const { jobs, top_picks } = feedRef.current;
    const ids = [...jobs, ...top_picks].map((job) => job.id);
    if (ids.length === 0) return;
    const answer = await updateJobViews(ids);
    const counts = answer?.counts;
    if (!counts) return;
    // Merged into the feed held when the answer arrives.
    setFeed((held) => withViewingCounts(held, counts));
  }, []);

  const availableJobsTotalCount = useMemo(() => totalCountOf(feed), [feed]);
  const value = useMemo<AvailableServicesContextValue>(
    () => ({
      availableJobsLoading: visibleLoads > 0,
      availableJobsFilter: filter,
      updateAvailableJobsFilter,
      refreshAvailableJobs,
      availableServicesData: feed,
      availableJobsTotalCount,
      unfilteredJobsTotalCount: unfilteredCount,
      refreshJobsViewingCount,
      availableJobsLoadFailure: failure,
    }),
    [
      visibleLoads,
      filter,
      updateAvailableJobsFilter,
      refreshAvailableJobs,
      feed,
      availableJobsTotalCount,
      unfilteredCount,
      refreshJobsViewingCount,
      failure,
    ],
  );

  return <AvailableServicesContext.Provider value={value}>{children}</AvailableServicesContext.Provider>;
}

import { createContext } from "react";

import type { AvailableJobsFilter } from "@/api/types/feed";
import { EMPTY_HELD_FEED, type HeldAvailableJobsFeed } from "./heldFeed";

import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";

/** Why a load brought no feed: a lost connection, or an answer that was none. */
export type FeedLoadFailure = LoadFailure;

export interface AvailableServicesContextValue {
  /** A visible load is running. */
  availableJobsLoading: boolean;
  /** The filter and sort in force. */
  availableJobsFilter: AvailableJobsFilter;
  /** Applies a new filter and reloads, visibly and without the cool-down. */
  updateAvailableJobsFilter: (filter: AvailableJobsFilter) => Promise<void>;
  /** Reloads with the filter in force; unless forced, at most once per 10 s. */
  refreshAvailableJobs: (quiet?: boolean, force?: boolean) => Promise<void>;
  availableServicesData: HeldAvailableJobsFeed;
  /** Jobs, top picks and missing picks held, together. */
  availableJobsTotalCount: number;
  /** The same count of the last load made without filter or sort: the count Home shows. */
  unfilteredJobsTotalCount: number;
  /** Refreshes how many workers are viewing each held job and top pick. */
  refreshJobsViewingCount: () => Promise<void>;
  /**
   * Set when the last load brought no feed (a record of its own for each such load), null once one
   * brings it. The held feed is then still that of the last load that did.
   */
  availableJobsLoadFailure: FeedLoadFailure | null;
}

const asyncNoop = async () => undefined;

export const EMPTY_AVAILABLE_JOBS_FILTER: AvailableJobsFilter = Object.freeze({ filter_by: [], sort_by: "" });

export const INITIAL_AVAILABLE_SERVICES: AvailableServicesContextValue = {
  availableJobsLoading: false,
  availableJobsFilter: EMPTY_AVAILABLE_JOBS_FILTER,
  updateAvailableJobsFilter: asyncNoop,
  refreshAvailableJobs: asyncNoop,
  availableServicesData: EMPTY_HELD_FEED,
  availableJobsTotalCount: 0,
  unfilteredJobsTotalCount: 0,
  refreshJobsViewingCount: asyncNoop,
  availableJobsLoadFailure: null,
};

export const AvailableServicesContext = createContext<AvailableServicesContextValue>(INITIAL_AVAILABLE_SERVICES);

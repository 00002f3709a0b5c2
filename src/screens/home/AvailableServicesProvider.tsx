import { createContext, type ReactNode } from "react";

import { emptyAvailableJobsFeed } from "@/api/availableJobsFeed";
import type { AvailableJobsFeed, AvailableJobsFilter } from "@/api/types/feed";

export interface AvailableServicesContextValue {
  availableJobsLoading: boolean;
  availableJobsFilter: AvailableJobsFilter;
  updateAvailableJobsFilter: (filter: AvailableJobsFilter) => Promise<void>;
  refreshAvailableJobs: (quiet?: boolean, force?: boolean) => Promise<void>;
  availableServicesData: AvailableJobsFeed;
  availableJobsTotalCount: number;
  refreshJobsViewingCount: () => Promise<void>;
}

const asyncNoop = async () => undefined;

export const INITIAL_AVAILABLE_SERVICES: AvailableServicesContextValue = {
  availableJobsLoading: false,
  availableJobsFilter: { filter_by: [], sort_by: "" },
  updateAvailableJobsFilter: asyncNoop,
  refreshAvailableJobs: asyncNoop,
  availableServicesData: emptyAvailableJobsFeed(),
  availableJobsTotalCount: 0,
  refreshJobsViewingCount: asyncNoop,
};

export const AvailableServicesContext = createContext<AvailableServicesContextValue>(INITIAL_AVAILABLE_SERVICES);

/** The available-jobs feed; it starts as the empty feed and is loaded by the job feed. */
export function AvailableServicesProvider({ children }: { children?: ReactNode }) {
  return (
    <AvailableServicesContext.Provider value={INITIAL_AVAILABLE_SERVICES}>{children}</AvailableServicesContext.Provider>
  );
}

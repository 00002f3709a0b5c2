import { createContext, type ReactNode } from "react";

import type { Job } from "@/api/types/jobs";
import { DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY, type JourneyBannerSummary } from "@/api/types/laundry";

export interface AcceptedServicesContextValue {
  activeJobs: unknown[];
  acceptedJobs: Job[];
  pendingJobs: Job[];
  completedJobs: Job[];
  proposeJobs: Job[];
  refreshWorkerJobs: () => Promise<void>;
  refreshHomeScreenJobs: () => Promise<void>;
  refreshPendingJobs: () => Promise<void>;
  nextPendingJourneySummary: JourneyBannerSummary;
}

const asyncNoop = async () => undefined;

export const INITIAL_ACCEPTED_SERVICES: AcceptedServicesContextValue = {
  activeJobs: [],
  acceptedJobs: [],
  pendingJobs: [],
  completedJobs: [],
  proposeJobs: [],
  refreshWorkerJobs: asyncNoop,
  refreshHomeScreenJobs: asyncNoop,
  refreshPendingJobs: asyncNoop,
  nextPendingJourneySummary: DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY,
};

export const AcceptedServicesContext = createContext<AcceptedServicesContextValue>(INITIAL_ACCEPTED_SERVICES);

/** The worker's job lists; they start empty and are loaded by the job feed. */
export function AcceptedServicesProvider({ children }: { children?: ReactNode }) {
  return (
    <AcceptedServicesContext.Provider value={INITIAL_ACCEPTED_SERVICES}>{children}</AcceptedServicesContext.Provider>
  );
}

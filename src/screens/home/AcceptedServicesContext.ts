import { createContext } from "react";

import type { ActiveJobRow, Job } from "@/api/types/jobs";
import { DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY, type JourneyBannerSummary } from "@/api/types/laundry";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";

export interface AcceptedServicesContextValue {
  /** Jobs and subscription bundles as the server lists them; always empty for staff users. */
  activeJobs: ActiveJobRow[];
  acceptedJobs: Job[];
  pendingJobs: Job[];
  /** The completed jobs of the window of the selected calendar date. */
  completedJobs: Job[];
  proposeJobs: Job[];
  /** Reloads all five lists. */
  refreshWorkerJobs: () => Promise<void>;
  /** Reloads the active list and the worker app settings. */
  refreshHomeScreenJobs: () => Promise<void>;
  refreshPendingJobs: () => Promise<void>;
  nextPendingJourneySummary: JourneyBannerSummary;
  /** Set when the last load of the active list brought none (the list is then empty), null once one does. */
  activeJobsLoadFailure: LoadFailure | null;
  /** The same for the pending list. */
  pendingJobsLoadFailure: LoadFailure | null;
  /** The same for the accepted list. */
  acceptedJobsLoadFailure: LoadFailure | null;
  /** The same for the proposed list. */
  proposedJobsLoadFailure: LoadFailure | null;
  /** Set when the last load of the completed jobs failed (the list keeps what it held), null once one does not. */
  completedJobsLoadFailure: LoadFailure | null;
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
  activeJobsLoadFailure: null,
  pendingJobsLoadFailure: null,
  acceptedJobsLoadFailure: null,
  proposedJobsLoadFailure: null,
  completedJobsLoadFailure: null,
};

export const AcceptedServicesContext = createContext<AcceptedServicesContextValue>(INITIAL_ACCEPTED_SERVICES);

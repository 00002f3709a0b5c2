/*
 * Lists the jobs its parent hands in, while a pull reloads them through the shared context; the
 * fresh list then arrives as a new `jobs` prop.
 */
import { memo } from "react";

import type { Job } from "@/api/types/jobs";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import { JobListCard } from "../JobListCard";
import type { MainNavigation } from "../jobNavigation";

export interface LastJobsTabProps {
  jobs: Job[];
  navigation: MainNavigation;
}

/** The pending jobs as rows; a pull reloads them at most once per 20 s. */
export const LastJobsTab = memo(function LastJobsTab({ jobs, navigation }: LastJobsTabProps) {
  // Reading the context here means a context change renders the list again even when `memo` finds
  // the props unchanged.
  const { refreshPendingJobs } = useAcceptedServicesContext();
  return (
    <CustomRefreshControl refreshData={refreshPendingJobs} enableBottomRefresh={false}>
      {jobs.map((job) => (
        <JobListCard key={String(job.id)} job={job} navigation={navigation} />
      ))}
    </CustomRefreshControl>
  );
});

/*
 * Gathers the worker, the three job lists and the count of missing reports, and hands them to the
 * help-desk opener when the returned function is called.
 */
import { useCallback, useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import { useAcceptedServicesContext } from "../home/useAcceptedServicesContext";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";

/** Opens the help-desk messaging for the worker of the moment, tagged with the worker's jobs and reports. */
export function useWorkerHelpDesk(): () => Promise<void> {
  const { user } = useAuthContext();
  const { activeJobs, acceptedJobs, pendingJobs } = useAcceptedServicesContext();
  const numberOfReportsMissing = useWorkerAppSettingsStore((state) => state.numberOfReportsMissing);
  const latest = useRef({ user, activeJobs, acceptedJobs, pendingJobs, numberOfReportsMissing });
  // Has no dependency list, so it runs after each render and keeps the ref at the last rendered
  // values.
  useEffect(() => {
    latest.current = { user, activeJobs, acceptedJobs, pendingJobs, numberOfReportsMissing };
  });
  // Keeps one identity for the life of the component, yet reads current data through the ref.
  return useCallback(() => openWorkerZendeskChat(latest.current), []);
}

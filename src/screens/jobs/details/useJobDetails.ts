/*
 * Assembles the details screen's state from smaller hooks and returns it as one object.
 * useJobRecord supplies the job; overlays and toast are created next because the actions need
 * them. The section list, share banner and configurations are derived from the job, and the
 * effects set the header and send a company on to worker selection. The hooks also run while there
 * is no job, so each derived value has an empty form.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react";

import { workerShareProfileFromJob } from "@/api/publicProfile";
import type { ShareProfileMethod } from "@/api/types/publicProfile";
import { useAuthContext } from "@/auth/useAuthContext";
import { canShowShareProfileBanner } from "../../public-profile/share/canShowShareProfileBanner";
import { activeStatus, JobStatus } from "../jobStatus";
import { jobDetailsHeaderOptions } from "./jobDetailsHeader";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import { orderedSectionIds } from "./sectionOrder";
import { shouldShowSelfRemovalButton } from "./shouldShowSelfRemovalButton";
import { useJobDetailsActions } from "./useJobDetailsActions";
import { useJobDetailsLocation } from "./useJobDetailsLocation";
import { useInvoiceReturn } from "./useInvoiceReturn";
import { useJobDetailsOverlays } from "./useJobDetailsOverlays";
import { useJobToast } from "./useJobToast";
import { useJobRecord } from "./useJobRecord";

/** Everything the details screen draws and does, for one `jobId`. */
export function useJobDetails(navigation: JobDetailsNavigation, jobId: unknown, invoiceSubmitted?: boolean) {
  const { user } = useAuthContext();
  const [bannerDismissed, setBannerDismissed] = useState(false);
  const { job, setJob, loading, refreshData, unanswered } = useJobRecord(jobId, navigation, () =>
    setBannerDismissed(false),
  );
  const overlays = useJobDetailsOverlays();
  const toast = useJobToast();
  const taskConfigurations = job?.tasks_configurations;
  // Anything but an array, including undefined before the job arrives, becomes an empty list. The
  // memo keeps that fallback the same array between renders, so readers comparing by identity see
  // no change.
  const configurations = useMemo(
    () => (Array.isArray(taskConfigurations) ? taskConfigurations : []),
    [taskConfigurations],
  );
  // Decides whether the bottom button goes through the supplies sheet: one configuration is enough
  // to open it.
  const hasConfigurations = configurations.length > 0;
  const actions = useJobDetailsActions(
    { job, navigation, overlays, refreshData, setJob, hasConfigurations },
    toast.onCommissionToast,
  );
  useJobDetailsLocation(navigation);
  useInvoiceReturn(navigation, invoiceSubmitted, refreshData, toast.showCommissionToast);

  // The layout effect applies the header options before the screen is painted, so the default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(jobDetailsHeaderOptions(() => navigation.goBack()));
  }, [navigation]);

  // A company picks one of its workers for a job waiting for one.
  const role = user?.role;
  // Waits until both the job and the role are known, whichever comes last. Using replace takes
  // this screen off the stack, so going back does not land here and redirect again.
  useEffect(() => {
    if (job && role === "Company" && job.status === JobStatus.choosing_worker) {
      navigation.replace("WorkerSelection", { jobId: job.id });
    }
  }, [job, navigation, role]);

  const showShareBanner = Boolean(job) && !bannerDismissed && canShowShareProfileBanner(job, user);
  const ids = useMemo(
    () => (job ? orderedSectionIds({ job, role, showShareBanner }) : []),
    [job, role, showShareBanner],
  );

  const { setShareSource, handles } = overlays;
  const jobStatus = job?.status;
  // The source is set before the modal opens, so the share is labelled by the job's state at that
  // moment. A status in activeStatus gives "ongoing_job"; any other, or none, gives
  // "after_completing_job".
  const openShareModal = useCallback(() => {
    setShareSource(jobStatus && activeStatus.includes(jobStatus) ? "ongoing_job" : "after_completing_job");
    handles.shareProfile.current?.open();
  }, [handles.shareProfile, jobStatus, setShareSource]);

  // Taking the id out of the record lets the callback below keep its identity when a refresh
  // brings a new object for the same job.
  const jobIdOfRecord = job?.id;
  const onProfileShared = useCallback(
    async (method: string) => {
      if (jobIdOfRecord === undefined) return;
      // The refresh runs only after an accepted report; a refused one throws first and leaves the
      // record untouched.
      const result = await workerShareProfileFromJob(jobIdOfRecord, method as ShareProfileMethod);
      // A refused report is a failure the modal tells the worker about.
      if (!result.ok) throw new Error(`Share profile refused with status ${result.status}`);
      await refreshData();
    },
    [jobIdOfRecord, refreshData],
  );

  return {
    job,
    setJob,
    loading,
    refreshData,
    unanswered,
    ids,
    overlays,
    actions,
    role,
    showSelfRemovalButton: shouldShowSelfRemovalButton(job, user),
    configurations,
    hasConfigurations,
    toastView: toast.toastView,
    openShareModal,
    // Changes local state only, so the dismissal is not stored beyond this screen.
    dismissShareBanner: () => setBannerDismissed(true),
    onProfileShared,
  };
}

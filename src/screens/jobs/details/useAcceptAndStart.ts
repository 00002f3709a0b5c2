/*
 * Sends the accept and the two kinds of trip start, and turns each answer into a modal, a
 * navigation or a fresh reading of the job. Each request takes the current job, claims the shared
 * busy flag, waits, and releases the flag in a finally block. An accept shows its result after the
 * release, while a start reads the job again before it. The caller chooses which request to run
 * and supplies the accepted date through a function.
 */
import { useRef, useState } from "react";

import { handleAcceptOnDemandJob, handleAcceptScheduledJob, handleStartScheduledJob } from "@/api/jobAcceptance";
import { workerStartOneLaundryJourney } from "@/api/jobActions";
import { getJobById } from "@/api/jobs";
import type { JobActionResult } from "@/api/types/jobActions";
import type { Job } from "@/api/types/jobs";
import { t } from "@/i18n";
import { acceptOutcome, isScheduledJob } from "./acceptOutcome";
import { showMessage, type ActionDeps } from "./actionDeps";
import { routeAfterScheduledAccept } from "./acceptSuccessRoute";

/**
 * Accepting, and starting the trip to, the job on screen. The three share one busy flag: a second
 * tap while one runs is ignored, and the flag is cleared however the request ends.
 */
export function useAcceptAndStart(deps: ActionDeps, acceptedDate: () => string | null) {
  const [isAccepting, setAccepting] = useState(false);
  // A ref changes at once, whereas isAccepting changes only with the next render. Two taps before
  // that render would both see false in the state, so the ref does the blocking and the state is
  // for drawing.
  const busy = useRef(false);

  // Returns true only to the caller that claimed the flag. A caller that gets false must leave
  // without calling end, or it would release a request still running.
  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setAccepting(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    setAccepting(false);
  };

  const { overlays, navigation } = deps;
  const { handles } = overlays;

  // Receives the job and date the request was made with, so the result is shown for them even if
  // the screen's values have changed since.
  async function showAcceptResult(job: Job, result: JobActionResult, date: string | null) {
    const scheduled = isScheduledJob(job);
    // The kind of job is passed along because the same refusal code can need a different message
    // for a scheduled and an on-demand job.
    switch (acceptOutcome(result, scheduled)) {
      case "cant-accept":
        return handles.cantAccept.current?.showModal();
      case "payment-error":
        return handles.paymentError.current?.showModal();
      case "scheduled-gone":
        return handles.scheduledServiceError.current?.showModal();
      case "on-demand-gone":
        return showMessage(
          overlays,
          t("immediate_service_not_available_title"),
          t("immediate_service_not_available_description"),
          t("ok"),
        );
      case "slot-conflict":
        return showMessage(
          overlays,
          t("reserved_slot_conflict_title"),
          t("reserved_slot_conflict_description"),
          t("ok"),
        );
      case "server-error":
        return handles.serverError.current?.showModal();
      case "scheduling-success":
        return routeAfterScheduledAccept(navigation, job, date);
      case "read-again": {
        // The accept has already succeeded here. If the second reading returns nothing, the old
        // record stays on screen and the worker sees the server error.
        const fresh = await getJobById(job.id);
        if (fresh) deps.setJob(fresh);
        else handles.serverError.current?.showModal();
        return undefined;
      }
      case "worker-selection":
        return navigation.replace("WorkerSelection", { jobId: job.id });
      default:
        return undefined;
    }
  }

  async function onAcceptJob() {
    const job = deps.job;
    // The job is checked before begin is called. The other way round, a missing job would claim
    // the flag and return without ever releasing it.
    if (!job || !begin()) return;
    // Read once, before the wait, so the date sent and the date confirmed are the same even if the
    // pick changes meanwhile. An on-demand job carries null.
    const date = isScheduledJob(job) ? acceptedDate() : null;
    let result: JobActionResult;
    try {
      result = isScheduledJob(job)
        ? await handleAcceptScheduledJob(job.id, date)
        : await handleAcceptOnDemandJob(job.id);
    } catch (error) {
      // No answer (or one that cannot be read): the job may not be the worker's, so he is told it did
      // not go through; the job stays as it was and the button is usable again.
      console.error("Error with accepted_job event", error);
      handles.connectionError.current?.showModal();
      return;
    } finally {
      // Runs after the return in the catch block too, so a failed accept can be tried again.
      end();
    }
    await showAcceptResult(job, result, date);
  }

  async function onStartScheduledJob() {
    const job = deps.job;
    if (!job || !begin()) return;
    try {
      const result = await handleStartScheduledJob(job.id);
      // The specific codes come first, since the last check catches any error. An answer with
      // neither error nor data also counts as a failure. On success the refresh is awaited inside
      // the try, which keeps the button busy until the job has been read again.
      if (result.error === "cant_start_too_early") handles.cantStartMotionNow.current?.showModal();
      else if (result.error === "other_jobs_in_progress") handles.cantStartWhileAnother.current?.showModal();
      else if (result.error || !result.data) handles.serverError.current?.showModal();
      else await deps.refreshData();
    } catch (error) {
      console.error("Error starting scheduled job:", error);
      handles.serverError.current?.showModal();
    } finally {
      end();
    }
  }

  async function onStartLaundryExpressJob() {
    const job = deps.job;
    if (!job || !begin()) return;
    try {
      const response = await workerStartOneLaundryJourney(job.id);
      // Both conditions are needed: a 422 with another code falls through to the server error.
      if (response.status === 422 && response.data?.error === "cant_start_too_early") {
        handles.cantStartMotionNow.current?.showModal();
      } else if (response.ok) await deps.refreshData();
      else handles.serverError.current?.showModal();
    } catch (error) {
      console.error("Error starting laundry express job:", error);
      handles.serverError.current?.showModal();
    } finally {
      end();
    }
  }

  return { isAccepting, onAcceptJob, onStartScheduledJob, onStartLaundryExpressJob };
}

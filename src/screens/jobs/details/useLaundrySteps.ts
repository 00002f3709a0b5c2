/*
 * Sends the worker's laundry journey requests and turns each answer into a haptic, a modal, a
 * reload or a move to another screen. Starting and completing each hold their own busy flag,
 * lowered in `finally` so that a failed request cannot leave the control stuck. The cash path
 * raises the completing flag before any request is made, so it needs either a later completion or
 * an explicit release.
 */
import { useCallback, useState } from "react";

import { workerCompleteAndContinueOneLaundryJourney, workerStartOneLaundryJourney } from "@/api/jobActions";
import { workerGetActiveJourneyJobSummary } from "@/api/laundry";
import { notify } from "@/platform/haptics";
import type { ActionDeps } from "./actionDeps";

/**
 * Rejects NaN, infinities and the empty string but lets 0 through, so an id is judged by its form
 * and not by truthiness.
 */
const hasValue = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

/** The laundry journey on the details screen: start the delivery journey, complete a stop, the cash question. */
export function useLaundrySteps(deps: ActionDeps) {
  const [isCompletingStop, setCompletingStop] = useState(false);
  const [isStartingJourney, setStartingJourney] = useState(false);
  const { handles } = deps.overlays;

  async function handleStartLaundryJourney() {
    const job = deps.job;
    if (!job) return;
    setStartingJourney(true);
    try {
      const response = await workerStartOneLaundryJourney(job.id);
      // Being too early is an expected refusal: it gets its own modal, without the error haptic of
      // the other failures.
      if (response.status === 422 && response.data?.error === "cant_start_too_early") {
        handles.cantStartMotionNow.current?.showModal();
      } else if (response.ok) {
        notify("success");
        // Awaited so that the busy flag stays up until the reload has finished.
        await deps.refreshData();
      } else {
        notify("error");
        handles.serverError.current?.showModal();
      }
    } catch (error) {
      console.error("Error starting laundry journey:", error);
      notify("error");
      handles.serverError.current?.showModal();
    } finally {
      setStartingJourney(false);
    }
  }

  async function handleCompleteAndContinue() {
    const job = deps.job;
    if (!job) return;
    setCompletingStop(true);
    try {
      const progress = job.laundry_express_context?.current_journey_progress;
      // Stays empty unless this is the last stop, so its length later chooses between the summary
      // screen and a reload. With a count of 1 and jobs 22010 and 22011 it holds both ids; with a
      // missing count it stays empty.
      let journeyIds: (number | string)[] = [];
      // The last stop: the summary names the journey's jobs before the stop ends it.
      if ((progress?.count_in_motion ?? 0) === 1) {
        const summary = await workerGetActiveJourneyJobSummary();
        const jobs = Array.isArray(summary?.jobs) ? summary.jobs : [];
        journeyIds = jobs.map((entry) => entry?.id).filter(hasValue);
      }
      const answer = await workerCompleteAndContinueOneLaundryJourney(job.id);
      notify("success");
      // A next job wins even when summary ids were collected.
      if (hasValue(answer.next_job_in_journey)) {
        deps.navigation.replace("JobDetails", { jobId: answer.next_job_in_journey });
      } else if (journeyIds.length > 0) {
        // Emptying the stack down to its first screen beforehand means that going back from the
        // summary does not return to the finished job.
        if (deps.navigation.canGoBack()) deps.navigation.popToTop();
        deps.navigation.navigate("JourneyComplete", { jobsIds: journeyIds });
      } else {
        await deps.refreshData();
      }
    } catch (error) {
      console.error("Error completing and continuing laundry journey:", error);
      notify("error");
      handles.serverError.current?.showModal();
    } finally {
      setCompletingStop(false);
    }
  }

  /** A cash delivery asks first whether the cash was collected; the swipe stays busy meanwhile. */
  function openCashModalForLaundryExpressJob() {
    // Nothing here lowers the flag again: `releaseLaundrySwipe` does, or the `finally` of
    // `handleCompleteAndContinue`.
    setCompletingStop(true);
    handles.cashDialog.current?.open();
  }

  const releaseLaundrySwipe = useCallback(() => setCompletingStop(false), []);

  return {
    isCompletingStop,
    isStartingJourney,
    handleStartLaundryJourney,
    handleCompleteAndContinue,
    openCashModalForLaundryExpressJob,
    releaseLaundrySwipe,
  };
}

import { workerCompleteAndContinueOneLaundryJourney } from "@/api/jobActions";
import { readJobById } from "@/api/jobs";
import { returnTo } from "@/frame/navigation/returnTo";
import { notify } from "@/platform/haptics";
import { handleCancelJob } from "./handleCancelJob";
import { handleGotTheKeyStatusChange, handleImAtTheDoor, handleStartDeliveringKey } from "./handleDoorAndKeys";
import { handleResumeJob, handleStartJob } from "./handleStartResume";
import { handleStopJob } from "./handleStopJob";
import { show } from "./jobActionOutcomes";
import type { JobActionContext } from "./jobActionTypes";

export { handleCancelJob } from "./handleCancelJob";
export { handleGotTheKeyStatusChange, handleImAtTheDoor, handleStartDeliveringKey } from "./handleDoorAndKeys";
export { handleResumeJob, handleStartJob } from "./handleStartResume";
export { handleStopJob } from "./handleStopJob";

/**
 * Reloads the job into the screen; returns once the request is under way. A job gone from the
 * server leads Home; a reload started while a stop ran is dropped; no answer changes nothing.
 */
export function handleGetJobById(context: JobActionContext): void {
  const { jobId, setJob, navigation, stopJobButtonDisabled } = context;
  if (jobId === undefined) return;
  void readJobById(jobId).then((read) => {
    if (read.kind === "gone") returnTo(navigation, "Home");
    else if (read.kind === "job" && read.job && !stopJobButtonDisabled) setJob?.(read.job);
  });
}

/** Opens the pause screen, which asks for the return time and sends the pause. */
export function handlePauseJob(context: JobActionContext): void {
  context.setShowOptions?.(false);
  if (context.job.id !== undefined) context.navigation.navigate("PauseJob", { job_id: context.job.id });
}

// The finish of a laundry stop has no running flag in the menus: a second call for a job whose
// finish is still under way is ignored, so one swipe cannot finish two stops.
const finishing = new Set<string>();

async function completeAndContinue(context: JobActionContext): Promise<void> {
  const { jobId, navigation, modals } = context;
  if (jobId === undefined || finishing.has(String(jobId))) return;
  finishing.add(String(jobId));
  try {
    const answer = await workerCompleteAndContinueOneLaundryJourney(jobId);
    notify("success");
    const next = answer.next_job_in_journey;
    if (next !== undefined && next !== null && next !== "") navigation.replace("JobDetails", { jobId: next });
    else context.resetJob?.();
  } catch (error) {
    console.error("Error completing and continuing laundry journey:", error);
    notify("error");
    show(modals._serverErrorCustomModal);
  } finally {
    finishing.delete(String(jobId));
  }
}

const HANDLERS: Record<string, (context: JobActionContext) => unknown> = {
  getJobById: handleGetJobById,
  start: handleStartJob,
  resume: handleResumeJob,
  stop: handleStopJob,
  cancel: handleCancelJob,
  imAtTheDoor: handleImAtTheDoor,
  onGotTheKeyStatusChange: handleGotTheKeyStatusChange,
  onStartDeliveringKey: handleStartDeliveringKey,
  completeAndContinue,
};

/** Runs one job action of the action menus and the checklist, and waits for it (the pause is only started). */
export async function handleJobAction(context: JobActionContext): Promise<void> {
  if (context.action === "pause") {
    handlePauseJob(context);
    return;
  }
  const handler = Object.hasOwn(HANDLERS, context.action) ? HANDLERS[context.action] : undefined;
  if (!handler) throw new Error(`Unknown action: ${String(context.action)}`);
  await handler(context);
}

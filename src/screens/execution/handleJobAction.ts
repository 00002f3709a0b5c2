/*
 * Runs a job action for a screen; the one action handled is the stop. It blocks the stop button,
 * sends the request and shows an error modal on failure, or else closes the options and moves on.
 * Each handled outcome enables the button again.
 */
import { clientIdentifierOf, trackClientEvent } from "@/api/engagement";
import { workerStopJob } from "@/api/jobActions";
import { getJobById } from "@/api/jobs";
import type { JobActionContext } from "./jobActionTypes";

/**
 * A body that is not valid JSON gives null, which the stop treats as no error.
 */
async function bodyOf(response: Response): Promise<{ error?: unknown } | null> {
  try {
    return (await response.json()) as { error?: unknown };
  } catch {
    return null;
  }
}

/** Finishes the job, then leads to the screen that follows a finished job. */
async function stopJob(context: JobActionContext): Promise<void> {
  const { job, navigation, user, fromModal, modals, setStopJobButtonDisabled, setShowOptions } = context;
  const jobId = job.id;
  if (jobId === undefined) return;
  setStopJobButtonDisabled(true);
  let response: Response | null;
  // A thrown request shows the connection modal; a missing response or a status other than 200
  // shows the server modal.
  try {
    response = await workerStopJob(jobId);
  } catch {
    modals.connectionError?.current?.showModal();
    setStopJobButtonDisabled(false);
    return;
  }
  if (!response || response.status !== 200) {
    modals.serverError?.current?.showModal();
    setStopJobButtonDisabled(false);
    return;
  }
  const client = clientIdentifierOf(job);
  if (client) void trackClientEvent("client_job_completed", client);
  const body = await bodyOf(response);
  // A status of 200 is not enough: an error in the body still counts as a failed stop.
  if (body?.error) {
    modals.serverError?.current?.showModal();
    setStopJobButtonDisabled(false);
    return;
  }
  setStopJobButtonDisabled(false);
  setShowOptions(false);
  // The job is already finished here, so a failed reload must not fail the stop; null just skips
  // the profile screen.
  const fresh = await getJobById(jobId).catch(() => null);
  const move = fromModal ? navigation.replace : navigation.navigate;
  if (fresh?.worker_shared_profile === false && fresh.is_tovra_direct_enabled === true) {
    move("ShareProfileToRebook", { jobId });
  } else if (user?.country === "ES") {
    move("LastJobs", undefined);
  } else {
    navigation.navigate("JobDetails", { jobId });
  }
}

/** Runs one job action of the action menus and the checklist. */
export async function handleJobAction(context: JobActionContext): Promise<void> {
  if (context.action === "stop") return stopJob(context);
  throw new Error(`Unknown action: ${String(context.action)}`);
}

/*
 * Ends a job on the server, reads it back and picks the next screen from the record read. Until
 * the stop is confirmed, a failed request shows a modal, lowers the running flag and leaves the
 * worker where they are. After that the flag drops, the menu closes and navigation follows even
 * when the read fails.
 */
import { clientIdentifierOf, trackClientEvent } from "@/api/engagement";
import { hasLoginToken, workerStopJob } from "@/api/jobActions";
import { getJobById } from "@/api/jobs";
import { returnTo } from "@/frame/navigation/returnTo";
import { show } from "./jobActionOutcomes";
import type { JobActionContext } from "./jobActionTypes";

/** Finishes the job, then leads to the screen that follows a finished job. */
export async function handleStopJob(context: JobActionContext): Promise<void> {
  const { job, navigation, user, fromModal, modals, setStopJobButtonDisabled: setFlag } = context;
  const jobId = job.id;
  if (jobId === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  let body: { error?: unknown };
  try {
    const response = await workerStopJob(jobId);
    if (!response) return setFlag?.(false);
    if (response.status !== 200) {
      show(modals._serverErrorCustomModal);
      return setFlag?.(false);
    }
    const client = clientIdentifierOf(job);
    if (client) void trackClientEvent("client_job_completed", client);
    body = ((await response.json()) ?? {}) as { error?: unknown };
  } catch (error) {
    console.error("Error during stop job request:", error);
    show(modals._connectionErrorCustomModal);
    return setFlag?.(false);
  }
  // Status 200 alone does not settle the stop: a truthy error field counts as a failure, while a
  // null body has become {} and passes.
  if (body.error) {
    show(modals._serverErrorCustomModal);
    return setFlag?.(false);
  }
  setFlag?.(false);
  context.setShowOptions?.(false);
  // A failed read gives null, so the profile check below fails and the country alone picks the
  // screen.
  const fresh = await getJobById(jobId).catch(() => null);
  // The details screen under the menu stays where it is: it redraws from the record read back.
  if (fresh) context.setJob?.(fresh);
  const move = fromModal ? navigation.replace : navigation.navigate;
  if (fresh?.worker_shared_profile === false && fresh.is_tovra_direct_enabled === true) {
    move("ShareProfileToRebook", { jobId });
  } else if (user?.country === "ES") {
    move("LastJobs", undefined);
  } else {
    returnTo(navigation, "JobDetails", { jobId });
  }
}

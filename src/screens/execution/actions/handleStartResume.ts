/*
 * Sends the start or the resume of a job and turns the answer's status into what the worker sees.
 * Both handlers take one path: leave early without a job id or a login token, raise the running
 * flag, send, then lower the flag on each way out. A 200 reloads the job through the context's
 * resetJob, while other statuses and thrown errors end in a modal.
 */
import { hasLoginToken, workerResumeJob, workerStartJob } from "@/api/jobActions";
import { notify } from "@/platform/haptics";
import { bodyOrEmpty, currencyOf, positiveAmount, show, showSingleButton } from "./jobActionOutcomes";
import type { JobActionContext } from "./jobActionTypes";

/** Starts the work at the client's home; a cash job's commission is announced by a toast. */
export async function handleStartJob(context: JobActionContext): Promise<void> {
  const { job, modals, setStartJobButtonDisabled: setFlag } = context;
  const { id, pay_in_cash: payInCash, currency_symbol: symbol } = job;
  if (id === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  try {
    const response = await workerStartJob(id);
    // A falsy answer ends quietly: the flag drops and no modal shows.
    if (!response) return setFlag?.(false);
    if (response.status === 200) {
      // An unreadable body gives an empty record here instead of throwing, so a start that the
      // server accepted does not fall into the catch and show the server error.
      const body = await bodyOrEmpty(response);
      notify("success");
      context.resetJob?.();
      setFlag?.(false);
      // A commission of 3.5 becomes "3.50"; 0, an empty string or a missing field gives null, and
      // then no toast appears.
      const commission = positiveAmount(body.commission);
      if (payInCash && context.onCommissionToast && commission) {
        context.setShowOptions?.(false);
        context.onCommissionToast({ type: "service_started", amount: commission, currencySymbol: currencyOf(symbol) });
      }
    } else if (response.status === 204) {
      // Too far from the service address.
      setFlag?.(false);
      show(modals._cantStartServiceThereCustomModal);
    } else if (response.status === 205) {
      // Another job of the worker is in progress.
      notify("error");
      setFlag?.(false);
      showSingleButton(
        context,
        "cant_start_job_while_another_in_progress_title",
        "cant_start_job_while_another_in_progress_description",
      );
    } else {
      setFlag?.(false);
      show(modals._connectionErrorCustomModal);
    }
  } catch {
    setFlag?.(false);
    show(modals._serverErrorCustomModal);
  }
}

/** Resumes a paused job. */
export async function handleResumeJob(context: JobActionContext): Promise<void> {
  const { job, modals, setResumeJobButtonDisabled: setFlag } = context;
  if (job.id === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  try {
    const response = await workerResumeJob(job.id);
    if (!response) return setFlag?.(false);
    if (response.status === 200) {
      notify("success");
      context.resetJob?.();
      setFlag?.(false);
    } else if (response.status === 205) {
      notify("error");
      setFlag?.(false);
      showSingleButton(
        context,
        "cant_resume_job_while_another_in_progress_title",
        "cant_resume_job_while_another_in_progress_description",
      );
    } else {
      // A 204 has no case of its own when resuming, so it ends here too.
      setFlag?.(false);
      show(modals._connectionErrorCustomModal);
    }
  } catch {
    setFlag?.(false);
    show(modals._serverErrorCustomModal);
  }
}

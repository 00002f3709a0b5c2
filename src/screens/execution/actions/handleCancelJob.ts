/*
 * Sends the cancel request, reports a success to tracking and decides where the worker ends up.
 * The disabled flag goes up just before the request and comes down ahead of each return after it.
 */
import { clientIdentifierOf, trackClientEvent } from "@/api/engagement";
import { hasLoginToken, workerCancelJob } from "@/api/jobActions";
import { bodyOrEmpty, currencyOf, positiveAmount, show } from "./jobActionOutcomes";
import type { JobActionContext } from "./jobActionTypes";

const REASON = "Cancelled by worker";

/** Cancels the job; a cash job's refunded commission keeps the worker on the job with a toast. */
export async function handleCancelJob(context: JobActionContext): Promise<void> {
  const { job, modals, navigation, setCancelJobButtonDisabled: setFlag } = context;
  // Leaves before the flag is raised, so nothing has to be lowered.
  if (job.id === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  let response: Response | null;
  try {
    response = await workerCancelJob(job.id);
  } catch {
    setFlag?.(false);
    show(modals._connectionErrorCustomModal);
    return;
  }
  if (!response) return setFlag?.(false);
  if (response.status !== 200) {
    setFlag?.(false);
    show(modals._serverErrorCustomModal);
    return;
  }
  const body = await bodyOrEmpty(response);
  context.trackCustomEvent?.("worker_job_cancelled", { braze: { reason: REASON } }, ["braze"]);
  const client = clientIdentifierOf(job);
  // Not awaited, so slow tracking does not delay the navigation.
  if (client) void trackClientEvent("client_job_cancelled", client, { reason: REASON });
  setFlag?.(false);
  const refund = positiveAmount(body.refundable_commission);
  // All three conditions are needed. A refund of "4.5" on a cash job reaches the receiver as
  // "4.50"; a card job or a missing receiver goes on to popToTop.
  if (job.pay_in_cash && context.onCommissionToast && refund) {
    context.setShowOptions?.(false);
    context.onCommissionToast({
      type: "service_cancelled",
      amount: refund,
      currencySymbol: currencyOf(job.currency_symbol),
    });
    return;
  }
  navigation.popToTop?.();
}

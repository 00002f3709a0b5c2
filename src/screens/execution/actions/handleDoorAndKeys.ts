/*
 * Holds the worker's arrival report and two key steps, each a request that locks its button,
 * reloads the job through resetJob on success and then unlocks the button. The key steps share
 * keyAction and differ only in the request and the flag setter. Arrival is handled apart, as one
 * of its answers needs its own message.
 */
import {
  hasLoginToken,
  workerChangeJobMotionStatus,
  workerImAtTheDoor,
  workerStartDeliveringKey,
} from "@/api/jobActions";
import { notify } from "@/platform/haptics";
import { show, showSingleButton } from "./jobActionOutcomes";
import type { JobActionContext } from "./jobActionTypes";

/** Tells the server (and so the client) that the worker has arrived. Refusals show nothing. */
export async function handleImAtTheDoor(context: JobActionContext): Promise<void> {
  const { job, setImAtTheDoorButtonDisabled: setFlag } = context;
  if (job.id === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  try {
    const response = await workerImAtTheDoor(job.id);
    if (response?.status !== 200) return setFlag?.(false);
    // A JSON null becomes an empty object, so reading its fields cannot throw. A body that is not
    // JSON lands in the catch instead, and no reload follows.
    const body = ((await response.json()) ?? {}) as { error?: unknown; error_code?: unknown };
    if (body.error === true && body.error_code === "arrived_too_early") {
      setFlag?.(false);
      notify("error");
      showSingleButton(context, "door_modal_error_title", "door_modal_error_description");
      return;
    }
    // Any other answer, other error codes included, counts as told.
    context.resetJob?.();
    setFlag?.(false);
  } catch {
    setFlag?.(false);
  }
}

/**
 * Any request passed to keyAction must match this signature.
 */
type KeyRequest = typeof workerChangeJobMotionStatus;

async function keyAction(context: JobActionContext, request: KeyRequest, setFlag?: (value: boolean) => void) {
  const { job, modals } = context;
  if (job.id === undefined || !(await hasLoginToken())) return;
  setFlag?.(true);
  try {
    const response = await request(job.id);
    if (!response) return setFlag?.(false);
    if (response.status === 200) {
      notify("success");
      context.resetJob?.();
    } else {
      show(modals._connectionErrorCustomModal);
    }
    setFlag?.(false);
  } catch {
    show(modals._serverErrorCustomModal);
    setFlag?.(false);
  }
}

/** The key was collected: the job moves on in the server. */
export const handleGotTheKeyStatusChange = (context: JobActionContext) =>
  keyAction(context, workerChangeJobMotionStatus, context.setGotTheKeyButtonDisabled);

export const handleStartDeliveringKey = (context: JobActionContext) =>
  keyAction(context, workerStartDeliveringKey, context.setDeliverKeyButtonDisabled);

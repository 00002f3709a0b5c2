import { apiUrl } from "@/api/requestHelpers";
import { passesTokenCheck, sendApiRequest } from "@/api/requestRunner";

/** The check's answer: the reply of a 200, or nothing usable. */
export type AskSourceAnswer = { ok: true; reply: unknown } | { ok: false };

/** Whether to ask where the worker heard of the service; sent with an empty token when none is stored. */
export async function workerAskSource(): Promise<AskSourceAnswer> {
  try {
    const response = await sendApiRequest(apiUrl("worker_ask_source"));
    if (response.status !== 200) return { ok: false };
    const body = await response.text();
    return { ok: true, reply: body.trim() === "" ? null : (JSON.parse(body) as unknown) };
  } catch {
    return { ok: false };
  }
}

/** Records the answer (`source_control` true) or the dismissal (false, ""); not sent without a login token. */
export async function workerSetSource(sourceResponse: string, sourceControl: boolean): Promise<void> {
  try {
    if (!(await passesTokenCheck("stored"))) return;
    await sendApiRequest(apiUrl("worker_set_source"), "POST", {
      source_control: sourceControl,
      source_response: sourceResponse,
    });
  } catch {
    // The answer is not read; a failed one waits for the next question.
  }
}

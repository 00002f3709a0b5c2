import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";

/** The check's answer: the reply of a 200, or nothing usable. */
export type AskSourceAnswer = { ok: true; reply: unknown } | { ok: false };

/** Whether to ask where the worker heard of the service; sent with an empty token when none is stored. */
export const workerAskSource = () =>
  runRequest<AskSourceAnswer>({
    url: apiUrl("worker_ask_source"),
    check: "none",
    read: async (response) => {
      if (response.status !== 200) return { ok: false };
      const body = await response.text();
      return { ok: true, reply: body.trim() === "" ? null : (JSON.parse(body) as unknown) };
    },
    failed: () => ({ ok: false }),
  });

/** Records the answer (`source_control` true) or the dismissal (false, ""); not sent without a login token. */
export const workerSetSource = (sourceResponse: string, sourceControl: boolean) =>
  runRequest<void>({
    url: apiUrl("worker_set_source"),
    method: "POST",
    body: { source_control: sourceControl, source_response: sourceResponse },
    check: "stored",
    noToken: () => undefined,
    // The answer is not read; a failed one waits for the next question.
    read: () => undefined,
    failed: () => undefined,
  });

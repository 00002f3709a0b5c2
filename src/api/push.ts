import { apiUrl } from "./requestHelpers";
import { sendApiRequest } from "./requestRunner";

/**
 * Tells the API server under which address ("w" and the worker id) to push this worker; the address
 * goes as "X-CSRFToken" too. The answer is not read and a failure changes nothing; it never fails.
 */
export async function workerSavePushToken(address: string): Promise<void> {
  await sendApiRequest({
    url: apiUrl("worker_save_push_token"),
    method: "POST",
    csrf: { token: address },
    body: { token: address },
  }).catch(() => undefined);
}

import { apiUrl } from "./requestHelpers";
import { runRequest, sendApiRequest } from "./requestRunner";
import { STARTUP_REQUEST_TIMEOUT_MS, withTimeout } from "./startupTimeLimit";

export type SessionCheck =
  | { status: 200; worker: unknown }
  | { status: 403; data?: unknown }
  | { status: 404 }
  | { status: 409; data: unknown }
  | { status: "error" };

async function bodyText(response: Response): Promise<string> {
  return (await response.text()).trim();
}

async function readSessionCheck(response: Response): Promise<SessionCheck> {
  switch (response.status) {
    case 200:
      return { status: 200, worker: JSON.parse(await bodyText(response)) };
    case 403: {
      const text = await bodyText(response).catch(() => "");
      if (text === "") return { status: 403 };
      try {
        return { status: 403, data: JSON.parse(text) };
      } catch {
        return { status: 403 };
      }
    }
    case 404:
      return { status: 404 };
    case 409:
      return { status: 409, data: JSON.parse(await bodyText(response)) };
    default:
      return { status: "error" };
  }
}

/**
 * Asks the API server whether the session cookie is still a valid login. Never throws. The start-up
 * waits for it, so an answer whose body never finishes counts as no answer.
 */
export function workerIsLoggedIn(): Promise<SessionCheck> {
  const check = runRequest<SessionCheck>({
    url: apiUrl("worker_is_logged_in"),
    // The session rides on the cookie; this check sends no token of its own.
    csrf: { token: "" },
    timeoutMs: STARTUP_REQUEST_TIMEOUT_MS,
    check: "none",
    read: readSessionCheck,
    failed: () => ({ status: "error" }),
  });
  return withTimeout(check, { status: "error" });
}

/** Ends the login at the API server with the given login token; the status of its answer. */
export async function workerLogout(token: string): Promise<number> {
  const response = await sendApiRequest({ url: apiUrl("worker_logout"), method: "POST", csrf: { token } });
  return response.status;
}

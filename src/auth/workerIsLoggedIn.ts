import { fetchWithTimeout, withTimeout } from "@/api/fetchWithTimeout";
import { DEFAULT_JSON_HEADERS } from "@/api/requestHelpers";
import { serverPath } from "@/config/config";

export type SessionCheck =
  | { status: 200; worker: unknown }
  | { status: 403; data?: unknown }
  | { status: 404 }
  | { status: 409; data: unknown }
  | { status: "error" };

async function bodyText(response: Response): Promise<string> {
  return (await response.text()).trim();
}

/**
 * Asks the API server whether the session cookie is still a valid login. Never throws. The start-up
 * waits for it, so an answer whose body never finishes counts as no answer.
 */
export function workerIsLoggedIn(): Promise<SessionCheck> {
  return withTimeout(checkSession(), { status: "error" });
}

async function checkSession(): Promise<SessionCheck> {
  try {
    const response = await fetchWithTimeout(`${serverPath}/api/worker_is_logged_in`, {
      method: "GET",
      // The session rides on the cookie; this check sends no token of its own.
      headers: { ...DEFAULT_JSON_HEADERS, "X-CSRFToken": "" },
      credentials: "include",
    });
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
  } catch {
    return { status: "error" };
  }
}

import { readLoginToken, readSignUpToken } from "./loginTokens";
import { apiUrl } from "./requestHelpers";
import { sendApiRequest } from "./requestRunner";

/**
 * Asks the API server for a help-desk login token, with the sign-up token when `useAuxToken` is set
 * and the login token otherwise (a stored empty token is sent as it is). Null without a stored token
 * (no request), on any status but 200 and on a failed request; it never throws.
 */
export async function workerZendeskLogin(useAuxToken = false): Promise<string | null> {
  try {
    const token = useAuxToken ? await readSignUpToken() : await readLoginToken();
    if (token === null) return null;
    const response = await sendApiRequest({ url: apiUrl("worker_zendesk_login"), csrf: { token } });
    if (response.status !== 200) return null;
    const body = (await response.json()) as { token?: unknown } | null;
    return typeof body?.token === "string" ? body.token : null;
  } catch (error) {
    console.error("[HelpDesk] Error getting the help-desk login token:", error);
    return null;
  }
}

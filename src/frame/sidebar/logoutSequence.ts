import { readLoginToken, removeLoginToken } from "@/api/loginTokens";
import { workerLogout } from "@/api/session";
import { reloadApp } from "@/platform/appUpdates";
import { reset as resetHelpDesk, safeZendeskLogout } from "@/platform/help-desk";
import { useAuthStore } from "@/stores/authStore";
import { removeStoredWorkerId } from "@/utils/storedWorkerId";
import { logoutEvent } from "../analytics/mixpanel";

/** How a logout ended: done (the app reloads), no login token to end, or failed (the worker is told). */
export type LogoutOutcome = "done" | "no-token" | "failed";

export interface LogoutOptions {
  /** Clears the worker of the authentication context. */
  clearWorker: () => void;
  /** Logs out of the core-server token store too (true unless told); the side bar and the profile both do. */
  withTokenStoreLogout?: boolean;
  /** "stored" (unless told): a stored empty token is sent too; "non-empty": it ends the sequence as none does. */
  tokenCheck?: "stored" | "non-empty";
}

// 401: the server's session is already over, so ending it on the device is all that is left.
const SESSION_ENDED = new Set([200, 302, 401]);

/**
 * Ends the login at the API server, forgets the stored login token and worker id, logs out of the
 * core-server token store, the help desk and the usage analytics, clears the worker and reloads the
 * app. The engagement user and the sign-up token stay as they are.
 */
export async function logoutSequence({
  clearWorker,
  withTokenStoreLogout = true,
  tokenCheck = "stored",
}: LogoutOptions): Promise<LogoutOutcome> {
  try {
    const token = await readLoginToken();
    if (token === null || (tokenCheck === "non-empty" && token === "")) return "no-token";
    const status = await workerLogout(token);
    // Any other answer leaves the worker logged in, without a word.
    if (!SESSION_ENDED.has(status)) return "failed";
    // Not awaited here, but before the reload.
    const removals = Promise.all([removeLoginToken(), removeStoredWorkerId()]);
    if (withTokenStoreLogout) useAuthStore.getState().logout();
    await safeZendeskLogout();
    resetHelpDesk().catch((error: unknown) => console.error("[Logout] Help-desk reset failed:", error));
    await logoutEvent();
    clearWorker();
    await removals;
    await reloadApp();
    return "done";
  } catch (error) {
    console.error("[Logout] Logout failed:", error);
    return "failed";
  }
}

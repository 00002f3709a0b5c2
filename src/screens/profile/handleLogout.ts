import { logoutSequence, type LogoutOutcome } from "@/frame/sidebar/logoutSequence";

/**
 * The profile's logout: the side bar's sequence, core-server token store included, so that no
 * token pair of this worker outlives the login; a stored empty token sends nothing. Nothing is shown
 * when it does not go through.
 */
export function handleLogout(clearWorker: () => void): Promise<LogoutOutcome> {
  return logoutSequence({ clearWorker, withTokenStoreLogout: true, tokenCheck: "non-empty" });
}

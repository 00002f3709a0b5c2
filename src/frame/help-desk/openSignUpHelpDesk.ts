import { workerZendeskLogin } from "@/api/helpDesk";
import type { Worker } from "@/auth/types";
import { channelKey } from "@/config/config";
import { initialize, login, openMessagingView, setConversationTags } from "@/platform/help-desk";

/**
 * The help desk of a worker still in sign-up: starts the SDK, logs in with a help-desk token got with
 * the sign-up token (only when a worker record is loaded), tags the conversation with the one `tag`
 * and opens the messaging view. Without a token the conversation stays anonymous. A failing step ends
 * the sequence; it is logged and nothing is shown.
 */
export const openSignUpHelpDesk = (tag: string, user: Worker | null | undefined) => openTaggedHelpDesk(tag, user, true);

/** The same opening, logging in with the help-desk token got with the login token unless told otherwise. */
export async function openTaggedHelpDesk(
  tag: string,
  user: Worker | null | undefined,
  withSignUpToken = false,
): Promise<void> {
  try {
    await initialize(channelKey);
    const token = await workerZendeskLogin(withSignUpToken);
    if (user && token) await login(token);
    await setConversationTags([tag]);
    await openMessagingView();
  } catch (error) {
    console.error("Error opening Zendesk chat:", error);
  }
}

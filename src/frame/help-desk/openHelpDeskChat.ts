import { workerZendeskLogin } from "@/api/helpDesk";
import { login, openMessagingView } from "@/platform/help-desk";

/**
 * Opens the help-desk chat: asks for a help-desk token, logs the messaging service in with it when
 * `logInToHelpDesk` is set and a token came, then opens the messaging view. Failures are logged and
 * otherwise ignored; without a token the view opens without logging in.
 */
export async function openHelpDeskChat(logInToHelpDesk: boolean): Promise<void> {
  try {
    const token = await workerZendeskLogin();
    if (logInToHelpDesk && token) await login(token);
    await openMessagingView();
  } catch (error) {
    console.error("Error opening Zendesk chat:", error);
  }
}

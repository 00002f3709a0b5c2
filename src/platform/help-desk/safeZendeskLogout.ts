import { logout } from "./helpDesk";

// The SDK refuses a logout when nobody is logged in or it never started; neither is a fault.
const HARMLESS = ["Action cannot be performed in current state of the SDK", "Zendesk instance not initialized"];

/** Logs the worker out of the help-desk messaging; never fails towards its caller. */
export async function safeZendeskLogout(): Promise<void> {
  try {
    await logout();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (HARMLESS.some((text) => message.includes(text))) return;
    console.error("❌ Unexpected error while trying to log out from Zendesk:", error);
  }
}

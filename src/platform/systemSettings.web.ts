import { recordPlatformCall } from "./platformCalls";

// A browser has no settings page of the app; the call is only recorded.
export async function openAppSettings(): Promise<void> {
  recordPlatformCall("systemSettings", "openAppSettings");
}

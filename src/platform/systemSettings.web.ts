import { recordPlatformCall } from "./platformCalls";
import type { SystemSettingsModule } from "./systemSettingsTypes";

// A browser has no settings page of the app; the call is only recorded.
export async function openAppSettings(): Promise<void> {
  recordPlatformCall("systemSettings", "openAppSettings");
}

// One shape for both twins (systemSettingsTypes.ts): the type check fails here when they drift apart.
({ openAppSettings }) satisfies SystemSettingsModule;

import { Linking } from "react-native";

import type { SystemSettingsModule } from "./systemSettingsTypes";

/** Opens the app's own page in the phone's settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

// One shape for both twins (systemSettingsTypes.ts): the type check fails here when they drift apart.
({ openAppSettings }) satisfies SystemSettingsModule;

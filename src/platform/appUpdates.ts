import * as Updates from "expo-updates";

import type { AppUpdatesModule } from "./appUpdatesTypes";

/** Downloads the newest over-the-air update; true when a new one was downloaded. */
export async function downloadUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

/** Restarts the app's JavaScript with the newest downloaded update. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

// One shape for both twins (appUpdatesTypes.ts): the type check fails here when they drift apart.
({ downloadUpdate, reloadApp }) satisfies AppUpdatesModule;

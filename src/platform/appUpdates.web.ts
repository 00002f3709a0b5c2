import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { AppUpdatesModule } from "./appUpdatesTypes";

// The browser has no over-the-air updates; an e2e test may say that the next download is new.
let nextDownloadIsNew = false;
exposeTestHook("setNextUpdateIsNew", (isNew: boolean) => {
  nextDownloadIsNew = isNew;
});

export async function downloadUpdate(): Promise<boolean> {
  recordPlatformCall("appUpdates", "downloadUpdate");
  const isNew = nextDownloadIsNew;
  nextDownloadIsNew = false;
  return isNew;
}

export async function reloadApp(): Promise<void> {
  recordPlatformCall("appUpdates", "reloadApp");
  if (typeof window !== "undefined" && typeof window.location?.reload === "function") window.location.reload();
}

// One shape for both twins (appUpdatesTypes.ts): the type check fails here when they drift apart.
({ downloadUpdate, reloadApp }) satisfies AppUpdatesModule;

import { workerGetGlobalAppSettings, type GlobalAppSettingsResult } from "@/api/globalAppSettings";

let startupAnswer: Promise<GlobalAppSettingsResult> | null = null;

/**
 * The settings provider's request at start-up. Its answer is kept for the first screen's refresh, which
 * comes right after, so that one start-up asks the server (and the country lookup) once.
 */
export function askStartupGlobalAppSettings(
  ask: () => Promise<GlobalAppSettingsResult>,
): Promise<GlobalAppSettingsResult> {
  startupAnswer = ask();
  return startupAnswer;
}

/** A screen's refresh: the start-up's answer the first time during the start-up, a new request otherwise. */
export function refreshGlobalAppSettings(): Promise<GlobalAppSettingsResult> {
  const answer = startupAnswer;
  startupAnswer = null;
  return answer ?? workerGetGlobalAppSettings();
}

/** The first screen is up: from now on every refresh asks the server. */
export function endStartupGlobalAppSettings(): void {
  startupAnswer = null;
}

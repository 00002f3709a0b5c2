import type { GlobalAppSettings } from "./types/settings";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import { getUserIPCountry } from "./ipCountry";
import { STARTUP_REQUEST_TIMEOUT_MS, withTimeout } from "./startupTimeLimit";

export interface GlobalAppSettingsResult {
  data: GlobalAppSettings | null;
  CfIpcountry: string | null;
  error: null | "country_not_available" | "server";
}

const serverError = (): GlobalAppSettingsResult => ({ data: null, CfIpcountry: null, error: "server" });

/**
 * The global app settings for this device's country. Never throws. The app waits for this answer
 * before it draws anything, so the country lookup and the answer together get one time limit.
 */
export async function workerGetGlobalAppSettings(): Promise<GlobalAppSettingsResult> {
  const result = await withTimeout(requestGlobalAppSettings(), null);
  if (result) return result;
  console.error("Error get global app settings:", new Error("no answer in time"));
  return serverError();
}

async function requestGlobalAppSettings(): Promise<GlobalAppSettingsResult> {
  // Looked up once: the header and the result carry the same country.
  let country: string | null = null;
  return runRequest<GlobalAppSettingsResult>({
    url: apiUrl("global_app_settings"),
    method: "POST",
    // The server expects the literal text "null" when no login is stored.
    csrf: "stored-or-null-text",
    ipCountry: async () => {
      country = await getUserIPCountry();
      return country;
    },
    timeoutMs: STARTUP_REQUEST_TIMEOUT_MS,
    check: "none",
    read: async (response) => {
      if (response.status !== 200) return { data: null, CfIpcountry: country, error: "country_not_available" };
      return { data: (await response.json()) as GlobalAppSettings, CfIpcountry: country, error: null };
    },
    failed: (error) => {
      console.error("Error get global app settings:", error);
      return serverError();
    },
  });
}

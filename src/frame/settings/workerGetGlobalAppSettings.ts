import { fetchWithTimeout, withTimeout } from "@/api/fetchWithTimeout";
import { getUserIPCountry } from "@/api/ipCountry";
import { readLoginToken } from "@/api/loginTokens";
import { DEFAULT_JSON_HEADERS } from "@/api/requestHelpers";
import { serverPath } from "@/config/config";
import type { GlobalAppSettings } from "./SettingsContext";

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
  try {
    const token = await readLoginToken();
    const country = await getUserIPCountry();
    const response = await fetchWithTimeout(`${serverPath}/api/global_app_settings`, {
      method: "POST",
      credentials: "include",
      // The server expects the literal text "null" when no login is stored.
      headers: { ...DEFAULT_JSON_HEADERS, "X-CSRFToken": String(token), "Cf-Ipcountry": country ?? "" },
    });
    if (response.status !== 200) return { data: null, CfIpcountry: country, error: "country_not_available" };
    return { data: (await response.json()) as GlobalAppSettings, CfIpcountry: country, error: null };
  } catch (error) {
    console.error("Error get global app settings:", error);
    return serverError();
  }
}

import { getLocales } from "expo-localization";

import { ipLookupUrl } from "@/config/config";
import { isRealDevice } from "@/platform/device";

/** The region part of the device's first locale tag ("pt-PT" → "PT", "pt_PT" → "PT"), or null. */
export function getCountryFromLocalization(): string | null {
  try {
    const tag = getLocales()[0].languageTag;
    const piece = tag.split("-")[1] ?? tag.split("_")[1];
    if (piece) return piece;
    console.warn("Could not extract country code from locale:", tag);
    return null;
  } catch (error) {
    console.error("Error getting country from localization:", error);
    return null;
  }
}

/**
 * The device's country for the "Cf-Ipcountry" header: from the IP lookup, else from the device's
 * locale, else null. Asked afresh for every request; never fails.
 */
export async function getUserIPCountry(): Promise<string | null> {
  // Emulators and simulators sit behind the developer's own address.
  if (!isRealDevice()) return "PT";
  try {
    const response = await fetch(`${ipLookupUrl}/json/`);
    if (!response.ok) {
      console.warn("IP API response not ok:", response.status, response.statusText);
      return getCountryFromLocalization();
    }
    const body = (await response.json()) as { countryCode?: unknown } | null;
    if (typeof body?.countryCode === "string" && body.countryCode !== "") return body.countryCode;
    console.warn("No country code in response:", body);
    return getCountryFromLocalization();
  } catch (error) {
    console.error("Error getting IP country:", error);
    return getCountryFromLocalization();
  }
}

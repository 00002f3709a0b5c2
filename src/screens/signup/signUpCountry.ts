import { getLocales } from "expo-localization";

import { i18n } from "@/i18n";
import { countryCodesList } from "../login/countries/countryCodesList";

/** The region of the device's first locale; null when it has none or cannot be read. */
export function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch (error) {
    console.error("Error getting country info:", error);
    return null;
  }
}

/** Step one's country: the route's code, else the device's region when it is in the dial-code list, else "PT". */
export function stepOneCountry(code: string | undefined, region: string | null): string {
  if (code) return code;
  // The list spells the United Kingdom "GB", and so does the server here.
  if (region && countryCodesList(i18n).some((entry) => entry.code === region)) return region;
  return "PT";
}

/** The countries that step two offers, in order. */
export const SIGN_UP_COUNTRIES = [
  { value: "PT", label: "portugal" },
  { value: "ES", label: "spain" },
  { value: "UK", label: "united_kingdom" },
] as const;

export type SignUpCountry = (typeof SIGN_UP_COUNTRIES)[number]["value"];

export const isSignUpCountry = (code: unknown): code is SignUpCountry =>
  SIGN_UP_COUNTRIES.some((country) => country.value === code);

/** Step two's first country: the device's region ("GB" read as "UK") when served, else "PT". */
export function stepTwoInitialCountry(region: string | null): SignUpCountry {
  const code = region === "GB" ? "UK" : region;
  return isSignUpCountry(code) ? code : "PT";
}

import type { ServiceRegion, ServiceZones } from "@/api/types/settings";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import type { TranslationKey } from "@/i18n";

/** The cities a region needs chosen: all of them up to three; none without a region. */
export const neededCities = (region: ServiceRegion | undefined) => Math.min(3, region?.cities.length ?? 0);

/** The cities row's description while more cities are needed; null once enough are chosen. */
export function citiesDescription(needed: number, chosen: number): TranslationKey | null {
  if (needed === 0 || chosen >= needed) return null;
  if (needed === 1) return "signup_select_one_city";
  if (needed === 2) return "signup_select_two_cities";
  return chosen === 0 ? "signup_select_three_cities" : "signup_select_three_cities_hint";
}

export const regionOf = (zones: ServiceZones, country: string, region: string | null) =>
  region === null ? undefined : zones[country]?.find((entry) => entry.region === region);

export interface StepTwoChoices {
  country: string;
  region: string | null;
  cities: SelectOption[];
  task: SelectOption | null;
}

/** A country, a region with cities, at least the needed number of them, and a task. */
export function isStepTwoComplete(zones: ServiceZones, choices: StepTwoChoices): boolean {
  const region = regionOf(zones, choices.country, choices.region);
  if (!region || region.cities.length === 0 || !choices.task) return false;
  return choices.cities.length >= neededCities(region);
}

export type RowLook = "error" | "disabled" | "complete" | "resting";

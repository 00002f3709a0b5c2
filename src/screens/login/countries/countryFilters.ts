import type { CountryEntry } from "./countryCodesList";

const nameMatches = (entry: CountryEntry, search: string) => entry.name.toLowerCase().includes(search.toLowerCase());

/** The picker sheet's rows: allowed dial codes, then the name search. No match gives no rows. */
export function filterSheetCountries(
  list: readonly CountryEntry[],
  allowed: readonly string[],
  search: string,
): CountryEntry[] {
  return list.filter((entry) => allowed.includes(entry.dial_code)).filter((entry) => nameMatches(entry, search));
}

/** The country screen's rows: a search that matches nothing shows every allowed country instead. */
export function filterScreenCountries(
  list: readonly CountryEntry[],
  allowed: readonly string[],
  search: string,
): CountryEntry[] {
  const searched = search === "" ? list : list.filter((entry) => nameMatches(entry, search));
  const shown = searched.filter((entry) => allowed.includes(entry.dial_code));
  return shown.length > 0 ? shown : list.filter((entry) => allowed.includes(entry.dial_code));
}

/** Where the country screen's list opens: two rows above the current country, else the top. */
export function initialCountryIndex(shown: readonly CountryEntry[], code: string): number {
  const index = shown.findIndex((entry) => entry.code === code);
  return index < 2 ? 0 : index - 2;
}

/**
 * The login's default country: the device region's entry when its dial code is allowed, else the
 * first allowed entry in list order, else Portugal.
 */
export function defaultCountry(
  list: readonly CountryEntry[],
  allowed: readonly string[],
  deviceRegion: string | null | undefined,
): CountryEntry {
  const byRegion = list.find((entry) => entry.code === deviceRegion);
  if (byRegion && allowed.includes(byRegion.dial_code)) return byRegion;
  const firstAllowed = list.find((entry) => allowed.includes(entry.dial_code));
  if (firstAllowed) return firstAllowed;
  const portugal = list.find((entry) => entry.code === "PT");
  if (!portugal) throw new Error("The country list has no Portugal");
  return portugal;
}

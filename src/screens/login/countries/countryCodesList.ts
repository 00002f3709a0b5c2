import type { TranslationKey } from "@/i18n";

/** One country of the dial-code list, its name in the interface language. */
export interface CountryEntry {
  name: string;
  flag: string;
  /** ISO 3166 alpha-2 ("GB" for the United Kingdom, "XK" for Kosovo). */
  code: string;
  /** With its "+". */
  dial_code: string;
}

/** What the list needs of the translation object. */
export interface CountryNameTranslator {
  t(key: TranslationKey): string;
}

// Portugal and Spain first, then by English name. Several countries share a dial code.
const COUNTRIES: readonly (readonly [TranslationKey, string, string, string])[] = [
  ["portugal", "🇵🇹", "PT", "+351"],
  ["spain", "🇪🇸", "ES", "+34"],
  ["aland_island", "🇦🇽", "AX", "+358"],
  ["albania", "🇦🇱", "AL", "+355"],
  ["andorra", "🇦🇩", "AD", "+376"],
  ["austria", "🇦🇹", "AT", "+43"],
  ["belarus", "🇧🇾", "BY", "+375"],
  ["belgium", "🇧🇪", "BE", "+32"],
  ["bosnia", "🇧🇦", "BA", "+387"],
  ["brazil", "🇧🇷", "BR", "+55"],
  ["bulgaria", "🇧🇬", "BG", "+359"],
  ["croatia", "🇭🇷", "HR", "+385"],
  ["cyprus", "🇨🇾", "CY", "+357"],
  ["czech_republic", "🇨🇿", "CZ", "+420"],
  ["denmark", "🇩🇰", "DK", "+45"],
  ["estonia", "🇪🇪", "EE", "+372"],
  ["faroe_islands", "🇫🇴", "FO", "+298"],
  ["finland", "🇫🇮", "FI", "+358"],
  ["france", "🇫🇷", "FR", "+33"],
  ["germany", "🇩🇪", "DE", "+49"],
  ["gibraltar", "🇬🇮", "GI", "+350"],
  ["greece", "🇬🇷", "GR", "+30"],
  ["guernsey", "🇬🇬", "GG", "+44"],
  ["vatican", "🇻🇦", "VA", "+379"],
  ["hungary", "🇭🇺", "HU", "+36"],
  ["iceland", "🇮🇸", "IS", "+354"],
  ["ireland", "🇮🇪", "IE", "+353"],
  ["isle_of_man", "🇮🇲", "IM", "+44"],
  ["italy", "🇮🇹", "IT", "+39"],
  ["jersey", "🇯🇪", "JE", "+44"],
  ["kosovo", "🇽🇰", "XK", "+383"],
  ["latvia", "🇱🇻", "LV", "+371"],
  ["liechtenstein", "🇱🇮", "LI", "+423"],
  ["lithuania", "🇱🇹", "LT", "+370"],
  ["luxembourg", "🇱🇺", "LU", "+352"],
  ["malta", "🇲🇹", "MT", "+356"],
  ["moldova", "🇲🇩", "MD", "+373"],
  ["monaco", "🇲🇨", "MC", "+377"],
  ["montenegro", "🇲🇪", "ME", "+382"],
  ["netherlands", "🇳🇱", "NL", "+31"],
  ["north_macedonia", "🇲🇰", "MK", "+389"],
  ["norway", "🇳🇴", "NO", "+47"],
  ["poland", "🇵🇱", "PL", "+48"],
  ["romania", "🇷🇴", "RO", "+40"],
  ["russia", "🇷🇺", "RU", "+7"],
  ["san_marino", "🇸🇲", "SM", "+378"],
  ["serbia", "🇷🇸", "RS", "+381"],
  ["slovakia", "🇸🇰", "SK", "+421"],
  ["slovenia", "🇸🇮", "SI", "+386"],
  ["s_j_islands", "🇸🇯", "SJ", "+47"],
  ["sweden", "🇸🇪", "SE", "+46"],
  ["switzerland", "🇨🇭", "CH", "+41"],
  ["ukraine", "🇺🇦", "UA", "+380"],
  ["united_kingdom", "🇬🇧", "GB", "+44"],
  ["united_states", "🇺🇸", "US", "+1"],
];

/** The 55 countries, in list order, named through the given translation object now. */
export function countryCodesList(translator: CountryNameTranslator): CountryEntry[] {
  return COUNTRIES.map(([nameKey, flag, code, dial_code]) => ({ name: translator.t(nameKey), flag, code, dial_code }));
}

/** The dial codes the login offers when the server names none. */
export const DEFAULT_DIAL_CODES: readonly string[] = ["+351", "+34", "+44"];

/** `country_codes` of the global settings when present and not empty, else the defaults. */
export function allowedDialCodes(countryCodes: readonly string[] | null | undefined): readonly string[] {
  return Array.isArray(countryCodes) && countryCodes.length > 0 ? countryCodes : DEFAULT_DIAL_CODES;
}

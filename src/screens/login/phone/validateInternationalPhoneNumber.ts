import { isValidPhoneNumber, type CountryCode } from "libphonenumber-js";

/** True when `number` is a valid phone number of the country with ISO code `countryCode`. */
export function validateInternationalPhoneNumber(
  number: string | null | undefined,
  countryCode: string | null | undefined,
): boolean {
  if (!number || !countryCode) return false;
  try {
    return isValidPhoneNumber(number, countryCode as CountryCode);
  } catch {
    // A country the numbering data does not know.
    return false;
  }
}

import AsyncStorage from "@react-native-async-storage/async-storage";

/** The last entry of the phone step, kept between visits (also after a logout). */
export const SAVED_PHONE_KEY = "signup_phone_number";
export const SAVED_COUNTRY_KEY = "signup_country";

/** The selected country as the phone step holds it; a country picked from the list has its name. */
export interface SelectedCountry {
  code: string;
  flag: string;
  dial_code: string;
  name?: string;
}

export interface SavedEntry {
  phone: string;
  /** null when the stored text is not a country record. */
  country: SelectedCountry | null;
}

function parseCountry(text: string): SelectedCountry | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { code, flag, dial_code, name } = value as Record<string, unknown>;
    if (typeof code !== "string" || typeof flag !== "string" || typeof dial_code !== "string") return null;
    return typeof name === "string" ? { code, flag, dial_code, name } : { code, flag, dial_code };
  } catch {
    return null;
  }
}

/** Both keys, or nothing when either is missing. Storage failures are logged and give nothing. */
export async function loadSavedEntry(): Promise<SavedEntry | null> {
  try {
    const [phone, country] = await Promise.all([
      AsyncStorage.getItem(SAVED_PHONE_KEY),
      AsyncStorage.getItem(SAVED_COUNTRY_KEY),
    ]);
    if (phone === null || country === null) return null;
    return { phone, country: parseCountry(country) };
  } catch (error) {
    console.error("Error loading saved phone number:", error);
    return null;
  }
}

export function savePhone(text: string): void {
  AsyncStorage.setItem(SAVED_PHONE_KEY, text).catch((error: unknown) =>
    console.error("Error saving phone number:", error),
  );
}

export function saveCountry(country: SelectedCountry): void {
  AsyncStorage.setItem(SAVED_COUNTRY_KEY, JSON.stringify(country)).catch((error: unknown) =>
    console.error("Error saving country:", error),
  );
}

export function removeSavedEntry(): void {
  AsyncStorage.multiRemove([SAVED_PHONE_KEY, SAVED_COUNTRY_KEY]).catch((error: unknown) =>
    console.error("Error removing phone number:", error),
  );
}

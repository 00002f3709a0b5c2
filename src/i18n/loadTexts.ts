import { getCurrentLocale, i18n, loadLanguage, type AppLocale } from "./i18n";

/** Waits before the tables that did not come are read again: 2 s, then twice as long each time, up to 60 s. */
export const TABLE_RETRY_FIRST_MS = 2_000;
export const TABLE_RETRY_LONGEST_MS = 60_000;

let timer: ReturnType<typeof setTimeout> | null = null;
let wait = TABLE_RETRY_FIRST_MS;

const warn = (locale: AppLocale, error: unknown) =>
  console.warn("[i18n] Language table not loaded:", locale, error instanceof Error ? error.message : error);

/**
 * Loads the table the texts of `locale` read from: its own, and English's in its place when it does not
 * come. Ends once that try has ended, whatever came, so that nobody waits for a table for good. While the
 * language in use has no table of its own, the missing tables are read again on a growing back-off; a
 * table that comes draws again whoever listens for language changes.
 */
export async function loadTexts(locale: AppLocale): Promise<void> {
  try {
    await loadLanguage(locale);
    wait = TABLE_RETRY_FIRST_MS;
    return;
  } catch (error) {
    warn(locale, error);
  }
  if (locale !== "en" && !i18n.loadedLocales().includes("en"))
    await loadLanguage("en").catch((error: unknown) => warn("en", error));
  readAgainLater();
}

function readAgainLater(): void {
  if (timer) return;
  timer = setTimeout(() => {
    timer = null;
    // The language in use when the time comes: the start-up may have chosen another meanwhile.
    const locale = getCurrentLocale();
    if (i18n.loadedLocales().includes(locale)) {
      wait = TABLE_RETRY_FIRST_MS;
      return;
    }
    wait = Math.min(wait * 2, TABLE_RETRY_LONGEST_MS);
    void loadTexts(locale);
  }, wait);
}

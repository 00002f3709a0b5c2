import { firstDeviceLanguage } from "./deviceLanguage";
import { tableLoaders } from "./languages";
import { Translator, type TranslateOptions } from "./translator";
import type { KeyArg } from "./types";

export const availableLocales = ["pt", "en", "es"] as const;
export type AppLocale = (typeof availableLocales)[number];

class AppTranslator extends Translator {
  override t<K extends string>(key: KeyArg<K>, options?: TranslateOptions): string {
    return super.t(key, options);
  }
}

/**
 * The one translation object of the run; it starts with no table, and a reload starts it anew. English is
 * loaded only when it is the language in use or stands in for a table that did not come: every table holds
 * exactly the English keys, so a key another table lacks is not in the English one either.
 */
export const i18n = new AppTranslator({});

const loading = new Map<AppLocale, Promise<void>>();

/**
 * Loads a language's table unless it is in already; lookups stay synchronous (in English if that table is
 * in) until it is. Callers await it before drawing in that language. A failed load is tried again next time.
 */
export function loadLanguage(locale: AppLocale): Promise<void> {
  if (i18n.loadedLocales().includes(locale)) return Promise.resolve();
  let load = loading.get(locale);
  if (!load) {
    load = tableLoaders[locale]()
      .then((table) => i18n.add(locale, table))
      .finally(() => loading.delete(locale));
    loading.set(locale, load);
  }
  return load;
}

export function isAppLocale(code: unknown): code is AppLocale {
  return typeof code === "string" && (availableLocales as readonly string[]).includes(code);
}

/** One of the three languages, or "en" for anything else (absent, empty, "fr" …). */
export function toAppLocale(code: unknown): AppLocale {
  return isAppLocale(code) ? code : "en";
}

/** The start-up language: the device's first preferred language when the app speaks it, else English. */
export function deviceLocale(): AppLocale {
  let code: string | null | undefined;
  try {
    code = firstDeviceLanguage();
  } catch {
    code = undefined;
  }
  return toAppLocale(code ?? "en");
}

export function getCurrentLocale(): AppLocale {
  return toAppLocale(i18n.locale);
}

/**
 * The language the texts read in now: the current one when its table is in, English when only English's
 * is, and null while no table serves the current language (a lookup would give the missing-key text).
 */
export function textLanguage(): AppLocale | null {
  const loaded = i18n.loadedLocales();
  const current = getCurrentLocale();
  if (loaded.includes(current)) return current;
  return loaded.includes("en") ? "en" : null;
}

/** Calls `listener` after every change of the interface language or of the loaded tables. */
export function onLanguageChange(listener: () => void): () => void {
  return i18n.subscribe(listener);
}

/** Keeps only the chosen table until the reload that follows every language change. */
export async function changeLanguage(locale: AppLocale): Promise<void> {
  i18n.store({ [locale]: await tableLoaders[locale]() });
  i18n.locale = locale;
}

/** The lookup every screen uses. */
export function t<K extends string>(key: KeyArg<K>, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/** Whether the tables hold a text for a key built at run time. */
export const hasTranslation = (key: string): boolean => i18n.has(key);

import { getLocales } from "expo-localization";

import { languages } from "./languages";
import { Translator, type TranslateOptions } from "./translator";
import type { KeyArg } from "./types";

export const availableLocales = ["pt", "en", "es"] as const;
export type AppLocale = (typeof availableLocales)[number];

class AppTranslator extends Translator {
  override t<K extends string>(key: KeyArg<K>, options?: TranslateOptions): string {
    return super.t(key, options);
  }
}

/** The one translation object of the run; a reload creates it anew with all three tables. */
export const i18n = new AppTranslator({ ...languages });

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
    code = getLocales()[0]?.languageCode;
  } catch {
    code = undefined;
  }
  return toAppLocale(code ?? "en");
}

export function getCurrentLocale(): AppLocale {
  return toAppLocale(i18n.locale);
}

/** Keeps only the chosen table until the reload that follows every language change. */
export async function changeLanguage(locale: AppLocale): Promise<void> {
  i18n.store({ [locale]: languages[locale] });
  i18n.locale = locale;
}

/** The lookup every screen uses. */
export function t<K extends string>(key: KeyArg<K>, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

import { useEffect, useSyncExternalStore } from "react";

import { getCurrentLocale, loadLanguage, onLanguageChange, textLanguage } from "./i18n";

/**
 * Whether a table serves the current language, so that what draws before the start-up has loaded one
 * (the splash's store-update dialog) can wait for it. Until then it asks for the current language's table,
 * English's when that one does not come. A change of language or tables draws the caller again.
 */
export function useTextsReady(): boolean {
  const language = useSyncExternalStore(onLanguageChange, textLanguage, textLanguage);
  const locale = useSyncExternalStore(onLanguageChange, getCurrentLocale, getCurrentLocale);
  useEffect(() => {
    if (language !== null) return;
    loadLanguage(locale)
      .catch(() => (locale === "en" ? undefined : loadLanguage("en")))
      .catch((error: unknown) => console.warn("[i18n] Language table not loaded:", error));
  }, [language, locale]);
  return language !== null;
}

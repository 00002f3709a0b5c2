import { useEffect, useState, useSyncExternalStore } from "react";

import { getCurrentLocale, onLanguageChange, textLanguage } from "./i18n";
import { loadTexts } from "./loadTexts";

/**
 * Whether what draws before the start-up has loaded a table (the splash's store-update dialog) may draw:
 * once a table serves the current language, or once a first try of its table and English's has failed
 * (the texts then read as the lookup's readable missing-key texts, never as raw keys, while the tables
 * are read again; one that comes draws the caller again).
 */
export function useTextsReady(): boolean {
  const language = useSyncExternalStore(onLanguageChange, textLanguage, textLanguage);
  const locale = useSyncExternalStore(onLanguageChange, getCurrentLocale, getCurrentLocale);
  // Once a first try has ended, a later change of language does not hide what drew.
  const [tried, setTried] = useState(false);
  useEffect(() => {
    if (language !== null) return;
    let live = true;
    void loadTexts(locale).then(() => {
      if (live) setTried(true);
    });
    return () => {
      live = false;
    };
  }, [language, locale]);
  return language !== null || tried;
}

import { useEffect } from "react";

import { onLanguageChange, textLanguage } from "@/i18n";
import { setPageLanguage } from "@/platform/pageLanguage";

/** Keeps the page's language that of the texts on show: from the first table in, and after every change. */
export function usePageLanguage(): void {
  useEffect(() => {
    const apply = () => {
      const language = textLanguage();
      if (language) setPageLanguage(language);
    };
    apply();
    return onLanguageChange(apply);
  }, []);
}

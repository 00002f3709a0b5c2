import { recordPlatformCall } from "./platformCalls";
import type { PageLanguageModule } from "./pageLanguageTypes";

/** The page's `<html lang>`, which a screen reader follows for its pronunciation. */
export function setPageLanguage(language: string): void {
  recordPlatformCall("pageLanguage", "set", language);
  if (typeof document !== "undefined") document.documentElement.lang = language;
}

// One shape for both twins (pageLanguageTypes.ts): the type check fails here when they drift apart.
({ setPageLanguage }) satisfies PageLanguageModule;

import type { PageLanguageModule } from "./pageLanguageTypes";

// A phone app is drawn in no page: only the browser build has a page language to name.
export function setPageLanguage(_language: string): void {}

// One shape for both twins (pageLanguageTypes.ts): the type check fails here when they drift apart.
({ setPageLanguage }) satisfies PageLanguageModule;

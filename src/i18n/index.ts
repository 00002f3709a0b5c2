export {
  availableLocales,
  changeLanguage,
  deviceLocale,
  hasTranslation,
  getCurrentLocale,
  i18n,
  isAppLocale,
  loadLanguage,
  onLanguageChange,
  t,
  textLanguage,
  toAppLocale,
} from "./i18n";
export type { AppLocale } from "./i18n";
export { loadTexts } from "./loadTexts";
export type { TranslationKey } from "./types";
export { useTextsReady } from "./useTextsReady";

export {
  availableLocales,
  changeLanguage,
  deviceLocale,
  hasTranslation,
  getCurrentLocale,
  i18n,
  isAppLocale,
  loadLanguage,
  t,
  toAppLocale,
} from "./i18n";
export type { AppLocale } from "./i18n";
export type { TranslationKey } from "./types";

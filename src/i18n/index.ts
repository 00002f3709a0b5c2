export {
  availableLocales,
  changeLanguage,
  deviceLocale,
  getCurrentLocale,
  i18n,
  isAppLocale,
  t,
  toAppLocale,
} from "./i18n";
export type { AppLocale } from "./i18n";
export { languages } from "./languages";
export type { TranslationKey } from "./types";

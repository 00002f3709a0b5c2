/** What the app tells the page it is drawn in about the language of its texts. */
export interface PageLanguageModule {
  /** Names the language of every text on show ("pt", "en", "es"), so a screen reader speaks it as such. */
  setPageLanguage(language: string): void;
}

import type { Dayjs } from "dayjs";
import "dayjs/locale/es";
import "dayjs/locale/pt";

/** The date library's language for an interface language: "pt" and "es" as they are, English otherwise. */
export const dateLanguage = (locale: string): "pt" | "es" | "en" =>
  locale === "pt" || locale === "es" ? locale : "en";

/** The date in the interface language, for writing weekday and month names. */
export const inLanguage = (date: Dayjs, locale: string): Dayjs => date.locale(dateLanguage(locale));

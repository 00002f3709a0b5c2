import { i18n } from "@/i18n";
import { calendarDayOf } from "../stats/formatters";

export type ReasonLanguage = "pt" | "es" | "en";

/** One reason clients give, keyed as the server sends it, with its label in each language. */
export interface RatingReason {
  key: string;
  labels: Record<ReasonLanguage, string>;
}

const reason = (key: string, pt: string, es: string, en: string): RatingReason => ({ key, labels: { pt, es, en } });

export const POSITIVE_RATING_REASONS: readonly RatingReason[] = [
  reason("excellent_service", "Excelente serviço", "Excelente servicio", "Excellent service"),
  reason("economic", "Económico", "Económico", "Economic"),
  reason("fast", "Rápido e eficiente", "Rápido y eficaz", "Fast and efficient"),
  reason("excellent_conversation", "Excelente conversa", "Gran chat", "Excellent conversation"),
  reason("exceeded_expectations", "Excedeu as Expectativas", "Expectativas superadas", "Exceeded expectations"),
  reason("clean", "Limpo e arrumado", "Limpio y ordenado", "Clean and tidy"),
];

export const NEGATIVE_RATING_REASONS: readonly RatingReason[] = [
  reason("lack_professionalism", "Falta de profissionalismo", "Falta de profesionalidad", "Lack of professionalism"),
  reason("time_consuming", "Muito demorado", "Demasiado tiempo", "Time consuming"),
  reason("late_arrived", "Chegou atrasado", "Llegó tarde", "Late arrived"),
  reason("bad_conduct", "Má conduta", "Mal comportamiento", "Bad conduct"),
  reason("lack_of_tools", "Falta de ferramentas", "Falta de herramientas", "Lack of tools"),
  reason("expensive", "Demasiado caro", "Demasiado caro", "Too expensive"),
  // The server's spelling.
  reason("appearence", "Aparência", "Apariencia", "Appearance"),
  reason("other", "Outro problema", "Otro problema", "Another problem"),
];

/** The reasons' language for an interface language: Portuguese and Spanish with their regions, else English. */
export function reasonLanguage(locale: string): ReasonLanguage {
  if (locale === "pt" || locale === "pt-PT" || locale === "pt-BR") return "pt";
  if (locale === "es" || locale === "es-ES") return "es";
  return "en";
}

export const findReason = (table: readonly RatingReason[], key: string) => table.find((item) => item.key === key);

/** A reason key's label in the interface language; "" for a key of neither table. */
export function formatFeedbackLabel(key: string): string {
  const language = reasonLanguage(i18n.locale);
  const found = findReason(POSITIVE_RATING_REASONS, key) ?? findReason(NEGATIVE_RATING_REASONS, key);
  return found ? found.labels[language] : "";
}

/** The reasons of a table as options, in its order. */
export function getRatingReasonsOptions(
  table: readonly RatingReason[],
  language: ReasonLanguage = "en",
): { id: string; label: string }[] {
  return table.map((item) => ({ id: item.key, label: item.labels[language] }));
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A day as "DD-MM-YYYY" in the device's time zone (or the one given); "" when it is no date. */
export function formatDateOnly(value: unknown, timeZone?: string): string {
  const day = calendarDayOf(value, timeZone);
  if (!day) return "";
  return `${twoDigits(day.day)}-${twoDigits(day.month)}-${String(day.year).padStart(4, "0")}`;
}

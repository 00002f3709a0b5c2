import type { TranslationKey } from "@/i18n";

type Translate = (key: TranslationKey) => string;

const UNITS: readonly { minutes: number; one: TranslationKey; many: TranslationKey }[] = [
  { minutes: 24 * 60, one: "day", many: "days" },
  { minutes: 60, one: "hour", many: "hours" },
  { minutes: 1, one: "minute", many: "minutes" },
];

/** Minutes as a number or a numeric text; nothing for anything else or a negative value. */
export function minutesOf(value: unknown): number | null {
  const number =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? Math.round(number) : null;
}

/**
 * "1 day, 2 hours and 3 minutes": days, hours and minutes, units of zero left out, the translated
 * "conjunction" (with its own blanks) before the last one. An unusable value gives the empty text.
 */
export function durationInWords(value: unknown, t: Translate): string {
  let rest = minutesOf(value);
  if (rest === null) return "";
  if (rest === 0) return `0 ${t("minutes")}`;
  const pieces: string[] = [];
  for (const unit of UNITS) {
    const count = Math.floor(rest / unit.minutes);
    rest -= count * unit.minutes;
    if (count > 0) pieces.push(`${count} ${t(count === 1 ? unit.one : unit.many)}`);
  }
  if (pieces.length === 1) return pieces[0];
  return `${pieces.slice(0, -1).join(", ")}${t("conjunction")}${pieces[pieces.length - 1]}`;
}

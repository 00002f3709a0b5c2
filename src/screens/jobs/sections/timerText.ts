import type { TranslationKey } from "@/i18n";

type Translate = (key: TranslationKey) => string;

/** Whole hours (wrapping at 24) and minutes of an elapsed time; nothing before the start. */
export function elapsedParts(elapsedMs: number): { hours: number; minutes: number } | null {
  // A start in the future: truncating would give -0, which would read as "0 minutes".
  if (!Number.isFinite(elapsedMs) || elapsedMs < 0) return null;
  return { hours: Math.trunc(elapsedMs / 3_600_000) % 24, minutes: Math.trunc(elapsedMs / 60_000) % 60 };
}

/** "Job started 2 hours and 5 minutes ago"; "ago" is English only, the other languages carry it in the opening. */
export function timerText(parts: { hours: number; minutes: number } | null, locale: string, t: Translate): string {
  const pieces = [t("job_started")];
  if (parts) {
    const { hours, minutes } = parts;
    if (hours > 0) {
      pieces.push(String(hours), t(hours === 1 ? "hour" : "hours"));
      if (minutes !== 0) pieces.push(t("and"));
    }
    pieces.push(String(minutes), t(minutes === 1 ? "minute" : "minutes"));
    if (locale === "en") pieces.push(t("ago"));
  }
  return pieces.filter((piece) => piece !== "").join(" ");
}

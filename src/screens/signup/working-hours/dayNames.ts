const LETTERS: Record<string, string[]> = {
  pt: ["S", "T", "Q", "Q", "S", "S", "D"],
  es: ["L", "M", "X", "J", "V", "S", "D"],
};
const ENGLISH_LETTERS = ["M", "T", "W", "T", "F", "S", "S"];

/** The one-letter labels of the day buttons, Monday first. */
export const dayLetters = (language: string): string[] => LETTERS[language] ?? ENGLISH_LETTERS;

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** Full weekday names, Monday first, in the interface language, capitalised. */
export function fullDayNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: "long", timeZone: "UTC" });
  // 1 January 2024 was a Monday.
  return [0, 1, 2, 3, 4, 5, 6].map((offset) => capitalise(format.format(new Date(Date.UTC(2024, 0, 1 + offset)))));
}

/** A day name as a row shows it: the Portuguese weekdays without their "-feira". */
export const rowDayName = (name: string): string => name.replace(/-feira$/, "");

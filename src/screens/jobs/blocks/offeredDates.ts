import dayjs, { type Dayjs } from "dayjs";

import { t } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils";
import { inLanguage } from "@/utils/dateLocale";

/** The client's dates of one local day; `entries` keep the list's order and are passed back unchanged. */
export interface OfferedDay {
  key: string;
  heading: string;
  entries: { entry: string; time: string }[];
}

/** Several dates mean the worker must pick one; fewer than two draw nothing. */
export const hasSeveralDates = (dates: unknown): dates is unknown[] => Array.isArray(dates) && dates.length >= 2;

function dayHeading(date: Dayjs, locale: string, now: Dayjs): string {
  const localized = inLanguage(date, locale);
  let name: string;
  if (date.isSame(now, "day")) name = t("today");
  else if (date.isSame(now.add(1, "day"), "day")) name = t("tomorrow");
  else name = localized.format("dddd");
  return `${capitalizeFirstLetter(name)}, ${localized.format("D MMMM")}`;
}

/** The offered dates grouped by local day, days ascending, times in the list's order. */
export function groupOfferedDates(dates: unknown, locale: string, now: Dayjs = dayjs()): OfferedDay[] {
  if (!hasSeveralDates(dates)) return [];
  const days = new Map<string, { first: Dayjs; entries: OfferedDay["entries"] }>();
  for (const raw of dates) {
    const entry = typeof raw === "string" ? raw : raw == null ? "" : String(raw);
    if (!entry) continue;
    const date = dayjs(entry);
    if (!date.isValid()) continue;
    const key = date.format("YYYY-MM-DD");
    const day = days.get(key) ?? { first: date, entries: [] };
    day.entries.push({ entry, time: date.format("HH:mm") });
    days.set(key, day);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, day]) => ({ key, heading: dayHeading(day.first, locale, now), entries: day.entries }));
}

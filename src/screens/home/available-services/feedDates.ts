import dayjs, { type Dayjs } from "dayjs";

import { getCurrentLocale } from "@/i18n";
import { inLanguage } from "@/utils/dateLocale";

/** A job date as the server sends it (local "YYYY-MM-DD HH:mm:ss" or ISO), in the interface language. */
export function feedDate(text: string): Dayjs {
  return inLanguage(dayjs(text), getCurrentLocale());
}

/** "Today", "Tomorrow" or "DD MMM YYYY", against the phone's current calendar day. */
export function dayLabelOf(date: Dayjs, now: Dayjs, today: string, tomorrow: string): string {
  if (date.isSame(now, "day")) return today;
  if (date.isSame(now.add(1, "day"), "day")) return tomorrow;
  return date.format("DD MMM YYYY");
}

import dayjs from "dayjs";

import { getCurrentLocale } from "@/i18n";
import { addCalendarEvent, getAndroidCalendar, requestCalendarPermission } from "../phoneCalendarUnit";

const titlePrefix = () => {
  const locale = getCurrentLocale();
  return locale === "pt" ? "Serviço Tovra" : locale === "es" ? "Servicio Tovra" : "Tovra's service";
};

/**
 * One hour-long event per date, in the order given. True once written; false when the phone may
 * no longer ask for the permission; nothing when the worker refused it or a step failed.
 */
export async function addDateToCalendar(dates: string[], label: string): Promise<boolean | undefined> {
  try {
    const permission = await requestCalendarPermission();
    if (permission === "cannot-ask") return false;
    if (permission === "refused") return undefined;
    const calendar = await getAndroidCalendar();
    if (!calendar) throw new Error("the app's calendar could not be created");
    const title = `${titlePrefix()} : ${label}`;
    for (const date of dates) await addCalendarEvent(calendar.id, title, date, dayjs(date).add(1, "hour"));
    return true;
  } catch (error) {
    console.error("Calendar error:", error);
    return undefined;
  }
}

// The phone-calendar unit: the app's own calendar on the phone, the events it writes there, the slot
// texts the laundry screens show beside it, and the e-mail check the sign-up shares.
import dayjs from "dayjs";

import type { AcceptedLaundryJob } from "@/api/types/laundry";
import { calendarEventLink } from "@/config/config";
import { getCurrentLocale, t } from "@/i18n";
import { MONTH_KEYS, WEEKDAY_FULL_KEYS } from "@/i18n/dateKeys";
import * as phoneCalendar from "@/platform/phoneCalendar";
import type { PhoneCalendarRecord } from "@/platform/phoneCalendarTypes";

/** The outcome of writing into the phone's calendar. */
export type CalendarAddResult = "success" | "partial_success" | "calendar_error" | "calendar_permission_error";

/** One day of laundry slots; the slot card may add a `state`, these builders never do. */
export interface SlotDateGroup {
  date: string;
  timeSlots: string[];
  state?: string;
}

export type { AcceptedLaundryJob } from "@/api/types/laundry";

/** How the permission step ended: granted, stopped without asking, or refused in the phone's dialog. */
export type CalendarPermissionStep = "granted" | "cannot-ask" | "refused";

const APP_CALENDAR = "Tovra calendar";
const ALARM_MINUTES_BEFORE = 60;

/** Texts that hang on the interface language at the moment of the call: "pt", "es", then any other. */
const byLanguage = (texts: [pt: string, es: string, other: string]) => {
  const locale = getCurrentLocale();
  return locale === "pt" ? texts[0] : locale === "es" ? texts[1] : texts[2];
};

/** "Monday, 3 March" in the interface language; "" without a date. */
export function formatDateWithLocalizedDayAndMonth(date: string | null | undefined): string {
  if (!date) return "";
  const day = dayjs(date);
  const weekday = t(WEEKDAY_FULL_KEYS[day.day()]);
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${day.date()} ${t(MONTH_KEYS[day.month()])}`;
}

type SlotFields =
  ["pickup_slot_start_date", "pickup_slot_end_date"] | ["delivery_slot_start_date", "delivery_slot_end_date"];

function groupByDateAndTime(jobs: AcceptedLaundryJob[], [startField, endField]: SlotFields): SlotDateGroup[] {
  const days = new Map<string, Map<string, number>>();
  for (const job of jobs) {
    const start = job[startField];
    // A job without this window has no day for it (read as "now" it would show a false one).
    if (!start || !job[endField]) continue;
    const time = `${dayjs(start).format("HH:mm")} - ${dayjs(job[endField]).format("HH:mm")}`;
    const date = formatDateWithLocalizedDayAndMonth(start);
    const slots = days.get(date) ?? new Map<string, number>();
    slots.set(time, (slots.get(time) ?? 0) + 1);
    days.set(date, slots);
  }
  return [...days].map(([date, slots]) => ({
    date,
    timeSlots: [...slots].map(([time, count]) => (count > 1 ? `${time} (${count} Services)` : time)),
  }));
}

export const groupCollectionsByDateAndTime = (jobs: AcceptedLaundryJob[]) =>
  groupByDateAndTime(jobs, ["pickup_slot_start_date", "pickup_slot_end_date"]);

export const groupDeliveriesByDateAndTime = (jobs: AcceptedLaundryJob[]) =>
  groupByDateAndTime(jobs, ["delivery_slot_start_date", "delivery_slot_end_date"]);

/** Reads the permission and asks for it only where the phone still may. */
export async function requestCalendarPermission(): Promise<CalendarPermissionStep> {
  const permission = await phoneCalendar.readPermission();
  if (permission.granted) return "granted";
  if (!permission.canAskAgain) return "cannot-ask";
  return (await phoneCalendar.askPermission()) ? "granted" : "refused";
}

/** Creates the app's calendar on the phone and gives its id. */
export function createCalendar(): Promise<string> {
  return phoneCalendar.createCalendar({
    title: byLanguage(["Calendário Tovra", "Calendario Tovra", APP_CALENDAR]),
    name: APP_CALENDAR,
    sourceName: APP_CALENDAR,
    color: "#000000",
    ownerAccount: "personal",
  });
}

async function findOrCreateAppCalendar(): Promise<PhoneCalendarRecord | undefined> {
  const found = (await phoneCalendar.listCalendars()).find((calendar) => calendar.sourceName === APP_CALENDAR);
  if (found) return found;
  const id = await createCalendar();
  return (await phoneCalendar.listCalendars()).find((calendar) => calendar.id === id);
}

// Calls that overlap share one look-up, so two taps at once cannot create two app calendars.
let lookUp: Promise<PhoneCalendarRecord | undefined> | null = null;

/** The app's calendar on the phone, created when missing; nothing when even that finds none. */
export function getAndroidCalendar(): Promise<PhoneCalendarRecord | undefined> {
  lookUp ??= findOrCreateAppCalendar().finally(() => {
    lookUp = null;
  });
  return lookUp;
}

/** Writes one event with the app's alarm and link. */
export function addCalendarEvent(calendarId: string, title: string, start: string, end: dayjs.Dayjs | string) {
  return phoneCalendar.createEvent(calendarId, {
    title,
    startDate: dayjs(start).toDate(),
    endDate: dayjs(end).toDate(),
    alarmMinutesBefore: ALARM_MINUTES_BEFORE,
    url: calendarEventLink,
  });
}

/** Permission and the app's calendar: the first steps of every write. */
async function openAppCalendar(): Promise<PhoneCalendarRecord | undefined> {
  if ((await requestCalendarPermission()) !== "granted") return undefined;
  return getAndroidCalendar();
}

/** One order from the date to the given hours later. */
export async function addDateToCalendar(date: string, hours = 1): Promise<CalendarAddResult> {
  try {
    const calendar = await openAppCalendar();
    if (!calendar) return "calendar_permission_error";
    const title = byLanguage(["Pedido Tovra", "Pedido Tovra", "Tovra's order"]);
    await addCalendarEvent(calendar.id, title, date, dayjs(date).add(hours, "hour"));
    return "success";
  } catch (error) {
    console.error("Calendar error:", error);
    return "calendar_permission_error";
  }
}

/** One event of an accepted job: its collection or its delivery. */
export interface AcceptedJobEvent {
  job: AcceptedLaundryJob;
  leg: "collection" | "delivery";
}

/** How a write of accepted jobs ended, and the events that did not go in. */
export interface CalendarWriteReport {
  result: CalendarAddResult;
  notAdded: AcceptedJobEvent[];
}

/**
 * A collection and a delivery event per job; a job whose second event fails keeps its first, and one
 * whose collection fails gets no delivery either.
 */
export async function writeAcceptedJobsToCalendar(jobs: AcceptedLaundryJob[]): Promise<CalendarWriteReport> {
  const notAdded: AcceptedJobEvent[] = [];
  const report = (result: CalendarAddResult) => ({ result, notAdded });
  try {
    const calendar = await openAppCalendar();
    if (!calendar) return report("calendar_permission_error");
    let added = 0;
    let failed = 0;
    for (const job of jobs) {
      let collected = false;
      try {
        const collection = byLanguage(["Tovra - Recolha", "Tovra - Recogida", "Tovra - Collection"]);
        await addCalendarEvent(
          calendar.id,
          collection,
          job.pickup_slot_start_date ?? "",
          job.pickup_slot_end_date ?? "",
        );
        collected = true;
        const delivery = byLanguage(["Tovra - Entrega", "Tovra - Entrega", "Tovra - Delivery"]);
        await addCalendarEvent(
          calendar.id,
          delivery,
          job.delivery_slot_start_date ?? "",
          job.delivery_slot_end_date ?? "",
        );
        added += 2;
      } catch (error) {
        console.error("Failed to add events for job to calendar:", error);
        failed += 2;
        if (!collected) notAdded.push({ job, leg: "collection" });
        notAdded.push({ job, leg: "delivery" });
      }
    }
    if (added === 0) return report("calendar_error");
    return report(failed > 0 ? "partial_success" : "success");
  } catch (error) {
    console.error("Calendar error:", error);
    return report("calendar_permission_error");
  }
}

/** The outcome alone, as `writeAcceptedJobsToCalendar` gives it. */
export const addAcceptedJobsToCalendar = async (jobs: AcceptedLaundryJob[]): Promise<CalendarAddResult> =>
  (await writeAcceptedJobsToCalendar(jobs)).result;

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);
const ASCII_ONLY = /^[\x00-\x7F]*$/;

/** Whether the text, blanks around it aside, is an e-mail address in plain ASCII. */
export function validateEmail(text: string): boolean {
  const address = text.trim();
  return ASCII_ONLY.test(address) && ADDRESS.test(address);
}

/*
 * Gives the app the phone's calendar through expo-calendar, reducing the library's answers to the
 * small records of phoneCalendarTypes.ts. It keeps no state: each function asks the system anew,
 * and a failure of the library rejects the returned promise. The id that `createCalendar` or
 * `listCalendars` gives is what `createEvent` takes to place an event.
 */
import * as Calendar from "expo-calendar/legacy";
import { Platform } from "react-native";

import type {
  CalendarPermission,
  NewPhoneCalendar,
  NewPhoneEvent,
  PhoneCalendarModule,
  PhoneCalendarRecord,
} from "./phoneCalendarTypes";

export async function readPermission(): Promise<CalendarPermission> {
  const answer = await Calendar.getCalendarPermissionsAsync();
  return { granted: answer.status === "granted", canAskAgain: answer.canAskAgain };
}

export async function askPermission(): Promise<boolean> {
  return (await Calendar.requestCalendarPermissionsAsync()).status === "granted";
}

export async function listCalendars(): Promise<PhoneCalendarRecord[]> {
  // Asking for the event type leaves out calendars that hold reminders.
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.map((calendar) => ({
    id: calendar.id,
    title: calendar.title,
    sourceName: calendar.source?.name ?? null,
  }));
}

/**
 * `details.sourceName` counts only outside iOS, where it names the local account; on iOS the new
 * calendar joins an existing account.
 */
export async function createCalendar(details: NewPhoneCalendar): Promise<string> {
  // iOS keeps calendars on an existing account: the one of the default calendar.
  const source =
    Platform.OS === "ios"
      ? { sourceId: (await Calendar.getDefaultCalendarAsync()).source.id }
      : { source: { isLocalAccount: true, name: details.sourceName, type: "LOCAL" } };
  return Calendar.createCalendarAsync({
    title: details.title,
    name: details.name,
    color: details.color,
    entityType: Calendar.EntityTypes.EVENT,
    ownerAccount: details.ownerAccount,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
    ...source,
  });
}

export async function createEvent(calendarId: string, event: NewPhoneEvent): Promise<string> {
  // The offset is in minutes relative to the start, so it is negated: 60 minutes before becomes
  // -60.
  return Calendar.createEventAsync(calendarId, {
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    alarms: [{ relativeOffset: -event.alarmMinutesBefore, method: Calendar.AlarmMethod.DEFAULT }],
    url: event.url,
  });
}

// One shape for both twins (phoneCalendarTypes.ts): the type check fails here when they drift apart.
({ readPermission, askPermission, listCalendars, createCalendar, createEvent }) satisfies PhoneCalendarModule;

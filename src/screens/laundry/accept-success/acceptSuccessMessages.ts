import dayjs from "dayjs";

import { t, type TranslationKey } from "@/i18n";
import {
  formatDateWithLocalizedDayAndMonth,
  type AcceptedJobEvent,
  type CalendarAddResult,
  type CalendarWriteReport,
} from "../../calendar/phoneCalendarUnit";

export interface OutcomeMessage {
  title: TranslationKey;
  description: TranslationKey;
  values?: Record<string, string>;
}

const ADDED: OutcomeMessage = {
  title: "date_added_to_calendar_title",
  description: "date_added_to_calendar_description",
};

/** What the worker is told after a calendar write that did not go in for some jobs, or not at all. */
export const CALENDAR_MESSAGES: Record<Exclude<CalendarAddResult, "partial_success">, OutcomeMessage> = {
  success: ADDED,
  calendar_permission_error: { title: "calendar_permission_title", description: "calendar_permission_description" },
  calendar_error: { title: "calendar_error_title", description: "calendar_error_description" },
};

const slotText = (start: string, end: string) =>
  `${formatDateWithLocalizedDayAndMonth(start)} ${dayjs(start).format("HH:mm")} - ${dayjs(end).format("HH:mm")}`;

/** An event as the slot cards show its window: "Delivery Tuesday, 5 March 14:00 - 16:00", else its job's id. */
function eventText({ job, leg }: AcceptedJobEvent): string {
  const [start, end] =
    leg === "collection"
      ? [job.pickup_slot_start_date, job.pickup_slot_end_date]
      : [job.delivery_slot_start_date, job.delivery_slot_end_date];
  return `${t(leg)} ${start && end ? slotText(start, end) : `#${job.id}`}`;
}

/** The events left out, one text per window in their order, counted as the slot cards count them. */
export function notAddedText(events: AcceptedJobEvent[]): string {
  const counts = new Map<string, number>();
  for (const event of events) counts.set(eventText(event), (counts.get(eventText(event)) ?? 0) + 1);
  return [...counts].map(([text, count]) => (count > 1 ? `${text} (${count} Services)` : text)).join("; ");
}

/** The message of a calendar write: a partial one names the events that did not go in. */
export function calendarMessage({ result, notAdded }: CalendarWriteReport): OutcomeMessage {
  if (result !== "partial_success") return CALENDAR_MESSAGES[result];
  return {
    title: "calendar_partial_title",
    description: "calendar_partial_description",
    values: { events: notAddedText(notAdded) },
  };
}

export const NO_JOBS_MESSAGE: OutcomeMessage = {
  title: "no_accepted_jobs_title",
  description: "no_accepted_jobs_description",
};

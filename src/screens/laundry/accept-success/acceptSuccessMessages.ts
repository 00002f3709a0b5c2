import dayjs from "dayjs";

import type { AcceptedLaundryJob } from "@/api/types/laundry";
import type { TranslationKey } from "@/i18n";
import {
  formatDateWithLocalizedDayAndMonth,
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

/** A job as the slot cards show it: its collection slot, else its delivery slot, else its id. */
function jobText(job: AcceptedLaundryJob): string {
  if (job.pickup_slot_start_date && job.pickup_slot_end_date) {
    return slotText(job.pickup_slot_start_date, job.pickup_slot_end_date);
  }
  if (job.delivery_slot_start_date && job.delivery_slot_end_date) {
    return slotText(job.delivery_slot_start_date, job.delivery_slot_end_date);
  }
  return `#${job.id}`;
}

/** The jobs left out, one text per slot in their order, counted as the slot cards count them. */
export function notAddedText(jobs: AcceptedLaundryJob[]): string {
  const counts = new Map<string, number>();
  for (const job of jobs) counts.set(jobText(job), (counts.get(jobText(job)) ?? 0) + 1);
  return [...counts].map(([text, count]) => (count > 1 ? `${text} (${count} Services)` : text)).join("; ");
}

/** The message of a calendar write: a partial one names the jobs whose events did not go in. */
export function calendarMessage({ result, notAdded }: CalendarWriteReport): OutcomeMessage {
  if (result !== "partial_success") return CALENDAR_MESSAGES[result];
  return {
    title: "calendar_partial_title",
    description: "calendar_partial_description",
    values: { services: notAddedText(notAdded) },
  };
}

export const NO_JOBS_MESSAGE: OutcomeMessage = {
  title: "no_accepted_jobs_title",
  description: "no_accepted_jobs_description",
};

import type { TranslationKey } from "@/i18n";
import type { CalendarAddResult } from "../../calendar/phoneCalendarUnit";

export interface OutcomeMessage {
  title: TranslationKey;
  description: TranslationKey;
}

const ADDED: OutcomeMessage = {
  title: "date_added_to_calendar_title",
  description: "date_added_to_calendar_description",
};

/** What the worker is told after a calendar write. */
export const CALENDAR_MESSAGES: Record<CalendarAddResult, OutcomeMessage> = {
  success: ADDED,
  // Some events are in the calendar: asking for a retry would write those twice.
  partial_success: ADDED,
  calendar_permission_error: { title: "calendar_permission_title", description: "calendar_permission_description" },
  calendar_error: { title: "calendar_error_title", description: "calendar_error_description" },
};

export const NO_JOBS_MESSAGE: OutcomeMessage = {
  title: "no_accepted_jobs_title",
  description: "no_accepted_jobs_description",
};

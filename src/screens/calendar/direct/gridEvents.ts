/*
 * Gathers everything the calendar draws into one flat list of rectangles, each with a day column,
 * a start time and a length. The order of the list is the drawing order, so shaded hours lie at
 * the bottom and drafts on top. Tapping a rectangle hands a typed selection to the caller's select
 * function. Draft mode moves tapping from the stored items to the drafts.
 */
import dayjs, { type Dayjs } from "dayjs";

import type { NewBlockedSchedule } from "@/api/types/calendar";
import type {
  DirectCalendarBlockedItem,
  DirectCalendarJob,
  DirectCalendarReservedSlot,
} from "@/api/types/directCalendar";
import {
  getCountryNotAvailableSlots,
  GRID_BOUNDS,
  isSameDay,
  splitIntervalIntoVisibleDaySegments,
} from "./directCalendarGrid";

export type GridEventType = "blocked" | "tovra_direct" | "tovra" | "not_available";

/** One rectangle of the grid. */
export interface GridEvent {
  /**
   * Must be unique in the list, so items that can span days carry the day index as well as their
   * id.
   */
  key: string;
  type: GridEventType;
  startHour: number;
  startMinute: number;
  durationMinutes: number;
  dayIndex: number;
  /**
   * Missing on shaded bands, and in draft mode on everything but the drafts.
   */
  onPress?: () => void;
  dayColumnWidth: number;
  gridStartHour: number;
  testID?: string;
}

/** The tapped item that the detail card shows. */
export type CalendarEventSelection =
  | { kind: "job"; data: DirectCalendarJob }
  | { kind: "blocked"; data: DirectCalendarBlockedItem }
  | { kind: "draft_blocked"; data: NewBlockedSchedule; index: number }
  | { kind: "reserved_slot"; data: DirectCalendarReservedSlot };

interface Inputs {
  days: Dayjs[];
  country: string;
  jobs: DirectCalendarJob[];
  blocked: DirectCalendarBlockedItem[];
  reserved: DirectCalendarReservedSlot[];
  drafts: NewBlockedSchedule[];
  draftMode: boolean;
  dayColumnWidth: number;
  select: (selection: CalendarEventSelection) => void;
}

/**
 * The two left-out fields are the same for every rectangle and are added once at the end.
 */
type Rect = Omit<GridEvent, "dayColumnWidth" | "gridStartHour">;

/**
 * Gives -1 when the day is not visible; callers must skip the item then.
 */
const dayIndexOf = (days: Dayjs[], at: Dayjs) => days.findIndex((day) => isSameDay(day, at));

/** Bands, then jobs, blocked time, reserved visits and drafts: later ones are drawn over earlier ones. */
export function buildGridEvents(inputs: Inputs): GridEvent[] {
  const { days, draftMode, select } = inputs;
  // In draft mode this yields no handler, so jobs, blocked time and reserved visits stay visible
  // but cannot be tapped.
  const tap = (selection: CalendarEventSelection) => (draftMode ? undefined : () => select(selection));
  const rects: Rect[] = [];
  days.forEach((_, dayIndex) =>
    getCountryNotAvailableSlots(inputs.country, GRID_BOUNDS).forEach((band, at) =>
      rects.push({ ...band, key: `band-${dayIndex}-${at}`, type: "not_available", dayIndex }),
    ),
  );
  // A job yields one rectangle, in the column of its local start day, with its whole duration:
  // 3,600,000 ms is 60 minutes.
  inputs.jobs.forEach((job) => {
    const start = dayjs(job.schedule_date);
    const dayIndex = dayIndexOf(days, start);
    if (dayIndex < 0) return;
    rects.push({
      key: `job-${job.id}`,
      testID: `direct-calendar-job-${job.id}`,
      type: job.is_tovra_direct ? "tovra_direct" : "tovra",
      startHour: start.hour(),
      startMinute: start.minute(),
      durationMinutes: job.duration_ms / 60000,
      dayIndex,
      onPress: tap({ kind: "job", data: job }),
    });
  });
  // Blocked time may run over several days, so it yields one rectangle per visible day, and all of
  // them select the same item.
  inputs.blocked.forEach((item) =>
    splitIntervalIntoVisibleDaySegments(item.start_datetime, item.end_datetime, days).forEach((segment) =>
      rects.push({
        ...segment,
        key: `blocked-${item.id}-${segment.dayIndex}`,
        testID: `direct-calendar-blocked-${item.id}-${segment.dayIndex}`,
        type: "blocked",
        onPress: tap({ kind: "blocked", data: item }),
      }),
    ),
  );
  inputs.reserved.forEach((slot) => {
    // The rectangle includes the buffers, and its column follows the shifted start. A 60-minute
    // visit at 10:00 with 30 minutes before and 15 after starts at 9:30 and lasts 105.
    const start = dayjs(slot.schedule_date).subtract(slot.before_buffer_minutes, "minute");
    const dayIndex = dayIndexOf(days, start);
    if (dayIndex < 0) return;
    rects.push({
      key: `reserved-${slot.schedule_date}`,
      testID: `direct-calendar-reserved-${dayIndex}`,
      type: "tovra",
      startHour: start.hour(),
      startMinute: start.minute(),
      durationMinutes: slot.before_buffer_minutes + slot.job_duration_minutes + slot.after_buffer_minutes,
      dayIndex,
      onPress: tap({ kind: "reserved_slot", data: slot }),
    });
  });
  if (draftMode) {
    inputs.drafts.forEach((draft, index) =>
      splitIntervalIntoVisibleDaySegments(draft.start_datetime, draft.end_datetime, days).forEach((segment) =>
        rects.push({
          ...segment,
          key: `draft-${index}-${segment.dayIndex}`,
          testID: `direct-calendar-draft-${index}-${segment.dayIndex}`,
          type: "blocked",
          // Calls select directly, because tap returns no handler in draft mode.
          onPress: () => select({ kind: "draft_blocked", data: draft, index }),
        }),
      ),
    );
  }
  return rects.map((rect) => ({
    ...rect,
    dayColumnWidth: inputs.dayColumnWidth,
    gridStartHour: GRID_BOUNDS.startHour,
  }));
}

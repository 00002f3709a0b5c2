/*
 * Merges the job lists, reserved visits and blocked periods into two views: coloured dots per day
 * for the month grid and sorted rows for one day. Both walk the lists in the order set by
 * coloredLists, then the visits, then the blocks, and that order settles which dot or duplicate
 * comes first. Dates and legs come from the jobDates helpers and rows from the agendaRows
 * builders. The input lists are only read.
 */
import dayjs, { type Dayjs } from "dayjs";

import type { BlockedSchedulePeriod, ReservedSlot } from "@/api/types/calendar";
import { type AgendaEntry, blockedRow, jobRow, legRow, reservedDate, reservedRow } from "./agendaRows";
import { DOT_COLORS, type DotColor } from "./dotColors";
import { type CalendarJob, collectionLeg, deliveryLeg, isLaundryJob, legColors, mainDate, readDate } from "./jobDates";

export { DOT_COLORS, type DotColor } from "./dotColors";
export type { AgendaEntry } from "./agendaRows";
export { getPreviousMonthWeeks } from "./monthWeeks";
export { organizeSubscriptionJob } from "./organizeSubscriptionJob";

export interface CalendarLists {
  pendingJobs?: CalendarJob[];
  completedJobs?: CalendarJob[];
  acceptedJobs?: CalendarJob[];
  activeJobs?: CalendarJob[];
  proposeJobs?: CalendarJob[];
  /**
   * Changes only the colour of the pending list; no job is added or removed by it.
   */
  reportBlock?: boolean;
  reservedSlots: ReservedSlot[];
  blockedSchedulePeriods: BlockedSchedulePeriod[];
}

export interface CalendarDot {
  /**
   * Names the entry that first brought this colour to the day; later entries of the same colour
   * leave it as it is.
   */
  key: string;
  marked: true;
  color: DotColor;
}

/** Dots by local day "YYYY-MM-DD"; one per colour, in the order the colours arrived. */
export type MarkedDates = Record<string, { dots: CalendarDot[] }>;

type DateInput = Date | Dayjs;

/** The five job lists in their fixed order, each with its colour. */
function coloredLists(record: CalendarLists): [CalendarJob[], DotColor][] {
  // Reordering these changes results: an earlier list wins for duplicate jobs, leads the dots and
  // comes first among rows with equal starts. Accepted and active jobs share a colour, and so at
  // most one dot a day.
  return [
    [record.pendingJobs ?? [], record.reportBlock ? DOT_COLORS.PENDING_BLOCK : DOT_COLORS.PENDING],
    [record.completedJobs ?? [], DOT_COLORS.COMPLETED],
    [record.acceptedJobs ?? [], DOT_COLORS.SCHEDULED],
    [record.activeJobs ?? [], DOT_COLORS.SCHEDULED],
    [record.proposeJobs ?? [], DOT_COLORS.PROPOSE],
  ];
}

/**
 * A text is used as the day key unchanged, so it must already be "YYYY-MM-DD"; a date is formatted
 * to its local day. Without a date nothing is marked.
 */
function mark(marked: MarkedDates, date: Dayjs | string | null, key: string, color: DotColor) {
  if (!date) return;
  const day = typeof date === "string" ? date : date.format("YYYY-MM-DD");
  const entry = marked[day];
  if (!entry) marked[day] = { dots: [{ key, marked: true, color }] };
  else if (!entry.dots.some((dot) => dot.color === color)) entry.dots.push({ key, marked: true, color });
}

/** The dots of the month grid: jobs of the shown month and 7 days around it, all reserved visits and blocks. */
export function getMarkedDates(record: CalendarLists & { selectedCalendarDate?: DateInput | null }): MarkedDates {
  const marked: MarkedDates = {};
  // Without a shown date both limits stay undefined and the window check is skipped, so jobs of
  // other months are marked as well.
  const shown = record.selectedCalendarDate ? dayjs(record.selectedCalendarDate) : null;
  const from = shown?.startOf("month").subtract(7, "day");
  const to = shown?.endOf("month").add(7, "day");
  for (const [jobs, color] of coloredLists(record)) {
    for (const job of jobs) {
      const date = mainDate(job);
      // The window tests the main date, not the legs: a laundry job whose main date is inside gets
      // its leg dots even on days beyond it. With a window, a job without a readable main date is
      // skipped.
      if (from && to && (!date || date.isBefore(from) || date.isAfter(to))) continue;
      const collection = collectionLeg(job).start;
      const delivery = deliveryLeg(job).start;
      const id = String((job as { id?: unknown }).id);
      if (isLaundryJob(job)) {
        const colors = legColors(job, color);
        mark(marked, collection, `${id}-collection`, colors.collection);
        mark(marked, delivery, `${id}-delivery`, colors.delivery);
      }
      // The main date is marked only if neither leg has a readable start; otherwise the job would
      // also appear on a day when nothing is collected or delivered.
      if (!collection && !delivery) mark(marked, date, id, color);
    }
  }
  for (const slot of record.reservedSlots) {
    mark(marked, slot.date, `reserved-${slot.frequent_plan_id}`, DOT_COLORS.PROPOSE);
  }
  for (const period of record.blockedSchedulePeriods) {
    mark(marked, readDate(period.start_datetime), `blocked-${period.id}-${period.start_datetime}`, DOT_COLORS.BLOCKED);
  }
  return marked;
}

/** The rows of one local day, sorted by start; ties keep the list order. */
export function getAgendaItems(record: Partial<CalendarLists> & { selectedDay: DateInput }): AgendaEntry[] {
  // Reducing both sides to a local day text makes the time of selectedDay irrelevant.
  const day = dayjs(record.selectedDay).format("DD-MM-YYYY");
  const onDay = (date: Dayjs | null): date is Dayjs => !!date && date.format("DD-MM-YYYY") === day;
  const rows: AgendaEntry[] = [];
  // A job in two lists shows once, with the earlier list's colour; legs alike.
  const add = (row: AgendaEntry) => {
    if (!rows.some((existing) => existing.id === row.id)) rows.push(row);
  };

  // The two empty lists only complete the type that coloredLists expects, as it reads just the
  // jobs and reportBlock.
  for (const [jobs, color] of coloredLists({ reservedSlots: [], blockedSchedulePeriods: [], ...record })) {
    for (const job of jobs) {
      const date = mainDate(job);
      const collection = collectionLeg(job);
      const delivery = deliveryLeg(job);
      if (!onDay(date) && !onDay(collection.start) && !onDay(delivery.start)) continue;
      if (isLaundryJob(job)) {
        // The legs are tested separately, so a job collected and delivered on the same day gets
        // two rows.
        if (onDay(collection.start)) add(legRow(job, "collection", collection, color));
        if (onDay(delivery.start)) add(legRow(job, "delivery", delivery, color));
      } else if (date) {
        add(jobRow(job, date, color));
      }
    }
  }
  for (const slot of record.reservedSlots ?? []) {
    const date = reservedDate(slot);
    if (onDay(date)) add(reservedRow(slot, date));
  }
  for (const period of record.blockedSchedulePeriods ?? []) {
    const start = readDate(period.start_datetime);
    if (onDay(start)) add(blockedRow(period, start));
  }
  // Array sorting is stable, so entries with equal starts stay in the order they were added above.
  return rows.sort((a, b) => a.date.valueOf() - b.date.valueOf());
}

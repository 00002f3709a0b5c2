/*
 * Builds the agenda rows for four sources: a plain job, one leg of a laundry job, a reserved visit
 * and a blocked period. The caller reads the start date and checks its day first, then passes it
 * in; it ends up in `date`, by which the agenda is sorted. Row ids identify the entry across
 * sources through suffixes and prefixes, because the agenda drops rows whose id it already holds.
 */
import type { Dayjs } from "dayjs";

import type { BlockedSchedulePeriod, ReservedSlot } from "@/api/types/calendar";
import type { Job } from "@/api/types/jobs";
import type { LaundryExpressContext } from "@/api/types/laundry";
import { t } from "@/i18n";
import { type DotColor, DOT_COLORS } from "./dotColors";
import { type CalendarJob, type Leg, legColors, legStatuses, readDate } from "./jobDates";

/** One row of a day's agenda. */
export interface AgendaEntry {
  id: number | string;
  title: string;
  status: string;
  hours: string;
  dotColor: DotColor;
  date: Dayjs;
  isSubscription?: boolean;
  subscriptionId?: number | string | null;
  isReservedSlot?: boolean;
  isBlockedSchedule?: boolean;
  frequentPlanId?: number | string;
  laundry_express_context?: LaundryExpressContext;
  /**
   * Set on leg rows, whose own id is a text such as "9-collection"; this keeps the job's id, here
   * 9.
   */
  originalJobId?: number | string;
  proposedPickupSlotStartDate?: string | null;
  proposedPickupSlotEndDate?: string | null;
  proposedDeliverySlotStartDate?: string | null;
  proposedDeliverySlotEndDate?: string | null;
  scheduleId?: number | string;
  originalDate?: string;
  isAllDay?: boolean;
  endDate?: string;
}

const hhmm = (date: Dayjs) => date.format("HH:mm");

const titleOf = (job: CalendarJob) => {
  const titles = (job as Job).task_titles;
  return Array.isArray(titles) ? titles.join(", ") : "";
};

/**
 * Meant for spreading: without a laundry context the key is absent from the row instead of present
 * with undefined.
 */
const laundryOf = (job: CalendarJob) => {
  const laundry = (job as Job).laundry_express_context;
  return laundry ? { laundry_express_context: laundry } : {};
};

export function jobRow(job: CalendarJob, date: Dayjs, color: DotColor): AgendaEntry {
  return {
    id: (job as Job).id,
    title: titleOf(job),
    status: typeof job.status === "string" ? job.status : "",
    hours: hhmm(date),
    dotColor: color,
    date,
    isSubscription: false,
    subscriptionId: null,
    isBlockedSchedule: false,
    ...laundryOf(job),
  };
}

/**
 * Both ends give "09:00 - 11:00", a single known end gives just that time, and no end gives the
 * dashed placeholder.
 */
function legHours({ start, end }: Leg): string {
  if (start && end) return `${hhmm(start)} - ${hhmm(end)}`;
  if (start || end) return hhmm((start ?? end) as Dayjs);
  return "--:-- - --:--";
}

const textOrNull = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/**
 * Needs a leg with a start: the cast on `date` hides a null from the compiler, and sorting would
 * then fail. The status text comes from the stage's word, while the dot colour is worked out
 * separately by legColors. For job 9 in stage "in_motion_pickup" the collection row has id
 * "9-collection" and the words for collection and in progress.
 */
export function legRow(job: CalendarJob, which: "collection" | "delivery", leg: Leg, listColor: DotColor): AgendaEntry {
  const record = job as Job & Record<string, unknown>;
  const stage = legStatuses(job)[which];
  return {
    id: `${record.id}-${which}`,
    title: titleOf(job),
    status: `${t(which)} • ${t(stage.word)}`,
    hours: legHours(leg),
    dotColor: legColors(job, listColor)[which],
    date: leg.start as Dayjs,
    isSubscription: false,
    subscriptionId: null,
    isReservedSlot: false,
    ...laundryOf(job),
    originalJobId: record.id,
    proposedPickupSlotStartDate: textOrNull(record.proposed_pickup_slot_start_date),
    proposedPickupSlotEndDate: textOrNull(record.proposed_pickup_slot_end_date),
    proposedDeliverySlotStartDate: textOrNull(record.proposed_delivery_slot_start_date),
    proposedDeliverySlotEndDate: textOrNull(record.proposed_delivery_slot_end_date),
  };
}

/**
 * Joins day and time into a text like "2026-03-03 10:00", read as local time; null when the result
 * is unreadable.
 */
export const reservedDate = (slot: ReservedSlot) => readDate(`${slot.date} ${slot.time}`);

/**
 * The id holds plan and day but no time, so two slots of one plan on the same day share an id and
 * the agenda keeps the first.
 */
export function reservedRow(slot: ReservedSlot, date: Dayjs): AgendaEntry {
  return {
    id: `reserved-${slot.frequent_plan_id}-${slot.date}`,
    title: t("recurrent_cleaning"),
    status: t("awaiting_renewal"),
    hours: hhmm(date),
    dotColor: DOT_COLORS.PROPOSE,
    date,
    isReservedSlot: true,
    isBlockedSchedule: false,
    frequentPlanId: slot.frequent_plan_id,
  };
}

/**
 * The start is part of the id so that several periods of one schedule stay separate rows. All-day
 * is judged by clock times alone, 00:00 to 23:59, whatever days they fall on, so a three-day block
 * with those times counts too. An unreadable end shows as "--:--" and is not all-day.
 */
export function blockedRow(period: BlockedSchedulePeriod, start: Dayjs): AgendaEntry {
  const end = readDate(period.end_datetime);
  return {
    id: `blocked-${period.id}-${period.start_datetime}`,
    title: period.title ?? "",
    status: t(String(period.schedule_type)),
    hours: `${hhmm(start)}h - ${end ? hhmm(end) : "--:--"}`,
    dotColor: DOT_COLORS.BLOCKED,
    date: start,
    isBlockedSchedule: true,
    scheduleId: period.id,
    originalDate: period.original_start_datetime,
    isAllDay: hhmm(start) === "00:00" && !!end && hhmm(end) === "23:59",
    endDate: period.end_datetime,
  };
}

import dayjs, { type Dayjs } from "dayjs";

import type { OpsSchedules } from "@/api/types/jobs";
import { inLanguage } from "@/utils/dateLocale";
import type { SlotDay } from "./suggestedSlot";

/** The job fields the generation reads, of a job or of the offer's params. */
export interface SlotsJob {
  scheduled?: unknown;
  schedule_date?: unknown;
  created?: unknown;
}

export interface CreateSlotsInput {
  job: SlotsJob;
  serviceStartHour?: unknown;
  serviceEndHour?: unknown;
  numberOfSlots: number;
  slotDurationInMinutes: number;
  timeBeforeScheduledDateInMinutes: number;
  locale: string;
  now: Dayjs;
  opsSchedule?: OpsSchedules | null;
  minimumTimeToScheduleInMinutes?: number;
}

const TIME_OF_DAY = /^\d{2}:\d{2}:\d{2}$/;
// A candidate this close to the job's own date moves this much later.
const AWAY_FROM_JOB_MINUTES = 90;

/** The settings once checked: every limit a time of day "HH:mm:ss". */
export interface Limits {
  serviceStart: string;
  serviceEnd: string;
  ops: Required<OpsSchedules>;
  slotMinutes: number;
  now: Dayjs;
}

const timeOfDay = (date: Dayjs) => date.format("HH:mm:ss");

function atTime(date: Dayjs, time: string): Dayjs {
  const [hours, minutes, seconds] = time.split(":").map(Number);
  return date.hour(hours).minute(minutes).second(seconds).millisecond(0);
}

const isWeekend = (date: Dayjs) => date.day() === 0 || date.day() === 6;
const opsStart = (date: Dayjs, { ops }: Limits) =>
  isWeekend(date) ? ops.ops_weekend_working_time_start : ops.ops_working_time_start;
const opsEnd = (date: Dayjs, { ops }: Limits) =>
  isWeekend(date) ? ops.ops_weekend_working_time_end : ops.ops_working_time_end;

/** Today is held to the ops start of its date, every other date to the service start. */
export function checkIfItsBeforeStartServiceHours(candidate: Dayjs, limits: Limits): Dayjs {
  if (candidate.isSame(limits.now, "day")) {
    const start = opsStart(candidate, limits);
    return timeOfDay(candidate) < start ? atTime(candidate, start) : candidate;
  }
  return timeOfDay(candidate) < limits.serviceStart ? atTime(candidate, limits.serviceStart) : candidate;
}

/** A candidate at or after its date's ops end goes to a later day. */
export function checkIfItsAfterEndServiceHours(candidate: Dayjs, limits: Limits): Dayjs {
  const end = opsEnd(candidate, limits);
  if (timeOfDay(candidate) < end) return candidate;
  if (timeOfDay(limits.now) > end) {
    const next = candidate.add(1, "day");
    return atTime(next, opsStart(next, limits));
  }
  return atTime(limits.now.add(1, "day"), limits.serviceStart);
}

const strictlyNear = (jobDate: Dayjs, candidate: Dayjs, minutes: number) =>
  jobDate.isAfter(candidate.subtract(minutes, "minute")) && jobDate.isBefore(candidate.add(minutes, "minute"));

/** Moves a candidate that sits right at the job's own date 90 minutes later, into the next day if need be. */
function awayFromJobDate(candidate: Dayjs, jobDate: Dayjs | null, limits: Limits): Dayjs {
  if (!jobDate || !strictlyNear(jobDate, candidate, limits.slotMinutes)) return candidate;
  const moved = candidate.add(AWAY_FROM_JOB_MINUTES, "minute");
  return timeOfDay(moved) >= limits.serviceEnd ? atTime(moved.add(1, "day"), limits.serviceStart) : moved;
}

/** Minutes up to the next multiple of 30, seconds dropped. */
function roundUpToHalfHour(candidate: Dayjs): Dayjs {
  const minutes = candidate.minute();
  const base = candidate.second(0).millisecond(0);
  if (minutes === 0 || minutes === 30) return base;
  return minutes < 30 ? base.minute(30) : base.minute(0).add(1, "hour");
}

/** The first candidate: near the job's date (scheduled) or two hours after its creation (on demand). */
export function determineInitialCurrentTimeValue(
  input: CreateSlotsInput,
  limits: Limits,
  jobDate: Dayjs | null,
): Dayjs | null {
  let candidate: Dayjs;
  if (input.job.scheduled === true) {
    if (!jobDate) return null;
    const lead = jobDate.subtract(input.timeBeforeScheduledDateInMinutes, "minute");
    candidate = limits.now.isAfter(lead) ? jobDate.add(1, "hour") : lead;
  } else {
    const created = typeof input.job.created === "string" ? dayjs(input.job.created) : null;
    if (!created?.isValid()) return null;
    candidate = created.add(input.minimumTimeToScheduleInMinutes ?? 120, "minute");
  }
  candidate = checkIfItsAfterEndServiceHours(checkIfItsBeforeStartServiceHours(candidate, limits), limits);
  return awayFromJobDate(candidate, jobDate, limits);
}

function limitsOf(input: CreateSlotsInput): Limits | null {
  const { serviceStartHour, serviceEndHour, opsSchedule } = input;
  const ops = {
    ops_working_time_start: opsSchedule?.ops_working_time_start,
    ops_working_time_end: opsSchedule?.ops_working_time_end,
    ops_weekend_working_time_start: opsSchedule?.ops_weekend_working_time_start,
    ops_weekend_working_time_end: opsSchedule?.ops_weekend_working_time_end,
  };
  const times = [serviceStartHour, serviceEndHour, ...Object.values(ops)];
  if (!times.every((time) => typeof time === "string" && TIME_OF_DAY.test(time))) return null;
  if (!(input.slotDurationInMinutes > 0) || !input.now.isValid()) return null;
  return {
    serviceStart: serviceStartHour as string,
    serviceEnd: serviceEndHour as string,
    ops: ops as Required<OpsSchedules>,
    slotMinutes: input.slotDurationInMinutes,
    now: input.now,
  };
}

/**
 * The half-hour slots a worker may suggest for a job, grouped by date. Without usable hour limits,
 * or without a date to start from, there is nothing to suggest: an empty list.
 */
export function createSlots(input: CreateSlotsInput): SlotDay[] {
  const limits = limitsOf(input);
  if (!limits) return [];
  const jobDate =
    typeof input.job.schedule_date === "string" && input.job.schedule_date ? dayjs(input.job.schedule_date) : null;
  const usableJobDate = jobDate?.isValid() ? jobDate : null;
  const first = determineInitialCurrentTimeValue(input, limits, usableJobDate);
  if (!first) return [];

  const days: SlotDay[] = [];
  let candidate = roundUpToHalfHour(first);
  for (let index = 0; index < input.numberOfSlots; index += 1) {
    const last = days[days.length - 1];
    const sameDay =
      last && last.year === candidate.year() && last.month === candidate.month() && last.day === candidate.format("D");
    if (sameDay) last.hours.push(candidate.format("HH:mm"));
    else {
      days.push({
        weekDay: inLanguage(candidate, input.locale).format("dddd"),
        day: candidate.format("D"),
        hours: [candidate.format("HH:mm")],
        month: candidate.month(),
        year: candidate.year(),
      });
    }
    let next =
      timeOfDay(candidate) >= limits.serviceEnd
        ? atTime(candidate.add(1, "day"), limits.serviceStart)
        : candidate.add(limits.slotMinutes, "minute");
    if (input.job.scheduled === true) next = awayFromJobDate(next, usableJobDate, limits);
    candidate = next;
  }
  return days;
}

// The wire form lives beside the slot records; callers may take it from here with the generator.
export { toSuggestedDateWire, type SlotDay, type SuggestedSlot } from "./suggestedSlot";

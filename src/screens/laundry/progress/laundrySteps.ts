/*
 * Turns a job into the three steps that the laundry screens show, in fixed order. Completion is
 * read from the job's start and stop times, progress from the status inside the laundry context,
 * and cancellation from the job's own status. The step helper gathers these into one record, and
 * statusOf picks the single status to display.
 */
import dayjs from "dayjs";

import type { Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { canceledStatus, JobStatus } from "../../jobs/jobStatus";
import { BulletToneEnum } from "./BulletList";

export interface LaundryStep {
  id: "collection" | "washing" | "delivery";
  title: TranslationKey;
  /** A day as "DD/MM/YYYY". */
  description: string;
  /** A translation key, or the time window as text. */
  status: { key: TranslationKey } | { text: string };
  /**
   * These flags are set independently and may be true together; the status field already holds the
   * one that wins.
   */
  isCompleted: boolean;
  isInProgress: boolean;
  isCanceled: boolean;
  tone: BulletToneEnum;
}

/**
 * A missing or empty value gives empty text, since dayjs(undefined) would yield today's date.
 */
const day = (value: unknown) => (typeof value === "string" && value ? dayjs(value).format("DD/MM/YYYY") : "");

/**
 * Builds text like "09:00h - 11:00h". A missing end leaves its side blank but keeps the dash.
 */
const hours = (start: unknown, end: unknown) => {
  const hour = (value: unknown) => (typeof value === "string" && value ? `${dayjs(value).format("HH:mm")}h` : "");
  return `${hour(start)} - ${hour(end)}`;
};

/** Collection, washing and delivery of a laundry job, with where it stands. */
export function laundrySteps(job: Job): LaundryStep[] {
  const context = job.laundry_express_context ?? {};
  // Cancellation belongs to the whole job, so one value serves all three steps.
  const canceled = canceledStatus.includes(job.status ?? "");
  // Cancelled wins over completed, and completed over in progress; the fallback is used when none
  // applies.
  const statusOf = (completed: boolean, inProgress: boolean, otherwise: LaundryStep["status"]) =>
    canceled
      ? { key: "laundry_job_canceled" as const }
      : completed
        ? { key: "laundry_job_completed" as const }
        : inProgress
          ? { key: "laundry_job_in_progress" as const }
          : otherwise;
  const step = (
    id: LaundryStep["id"],
    title: TranslationKey,
    description: unknown,
    completed: boolean,
    inProgress: boolean,
    otherwise: LaundryStep["status"],
  ): LaundryStep => ({
    id,
    title,
    description: day(description),
    isCompleted: completed,
    isInProgress: inProgress,
    isCanceled: canceled,
    tone: BulletToneEnum.DEFAULT,
    status: statusOf(completed, inProgress, otherwise),
  });
  // Washing counts as completed once the job has started and its status is no longer in_progress.
  // Its day is the start day if there is one, otherwise the pickup day.
  return [
    step(
      "collection",
      "collection_title",
      context.pickup_slot_start_date,
      Boolean(job.started),
      context.status === "in_motion_pickup",
      {
        text: hours(context.pickup_slot_start_date, context.pickup_slot_end_date),
      },
    ),
    step(
      "washing",
      "washing_title",
      job.started || context.pickup_slot_start_date,
      Boolean(job.started) && job.status !== JobStatus.in_progress,
      context.status === "in_progress_washing",
      { key: "laundry_job_on_hold" },
    ),
    step(
      "delivery",
      "delivery_title",
      job.stopped || context.delivery_slot_start_date,
      Boolean(job.stopped),
      context.status === "in_motion_delivery",
      {
        text: hours(context.delivery_slot_start_date, context.delivery_slot_end_date),
      },
    ),
  ];
}

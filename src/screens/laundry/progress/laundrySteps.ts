import dayjs from "dayjs";

import type { Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { canceledStatus, JobStatus } from "../../jobs/jobStatus";

export interface LaundryStep {
  id: "collection" | "washing" | "delivery";
  title: TranslationKey;
  /** A translation key, or the time window as text. */
  status: { key: TranslationKey } | { text: string };
  isCompleted: boolean;
  isInProgress: boolean;
}

const hours = (start: unknown, end: unknown) => {
  const hour = (value: unknown) => (typeof value === "string" && value ? `${dayjs(value).format("HH:mm")}h` : "");
  return `${hour(start)} - ${hour(end)}`;
};

/** Collection, washing and delivery of a laundry job, with where it stands. */
export function laundrySteps(job: Job): LaundryStep[] {
  const context = job.laundry_express_context ?? {};
  const canceled = canceledStatus.includes(job.status ?? "");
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
    completed: boolean,
    inProgress: boolean,
    otherwise: LaundryStep["status"],
  ): LaundryStep => ({
    id,
    title,
    isCompleted: completed,
    isInProgress: inProgress,
    status: statusOf(completed, inProgress, otherwise),
  });
  return [
    step("collection", "collection_title", Boolean(job.started), context.status === "in_motion_pickup", {
      text: hours(context.pickup_slot_start_date, context.pickup_slot_end_date),
    }),
    step(
      "washing",
      "washing_title",
      Boolean(job.started) && job.status !== JobStatus.in_progress,
      context.status === "in_progress_washing",
      { key: "laundry_job_on_hold" },
    ),
    step("delivery", "delivery_title", Boolean(job.stopped), context.status === "in_motion_delivery", {
      text: hours(context.delivery_slot_start_date, context.delivery_slot_end_date),
    }),
  ];
}

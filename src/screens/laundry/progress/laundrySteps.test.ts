/*
 * Checks the status and the day that laundrySteps gives each step, from a job still waiting to one
 * delivered or cancelled. Results are compared as three-item lists in the order collection,
 * washing, delivery.
 */
import type { Job } from "@/api/types/jobs";
import { laundrySteps } from "./laundrySteps";

/**
 * These times carry no zone, so dayjs reads them as local time and the expected hours and days
 * hold in whichever zone the tests run.
 */
const slots = {
  pickup_slot_start_date: "2025-03-05 09:00:00",
  pickup_slot_end_date: "2025-03-05 11:00:00",
  delivery_slot_start_date: "2025-03-07 18:00:00",
  delivery_slot_end_date: "2025-03-07 20:00:00",
};
/**
 * Reduces a status to its key or its plain text, so that both kinds fit in one list of strings.
 */
const statuses = (job: Partial<Job>) =>
  laundrySteps({ id: 1, ...job }).map((step) => ("key" in step.status ? step.status.key : step.status.text));

describe("laundry steps", () => {
  // A step that is neither completed, in progress nor cancelled shows its fallback: the time
  // window for collection and delivery, on hold for washing. The zoned start and stop times matter
  // here only by being present.
  it.each<[string, Partial<Job>, string[]]>([
    [
      "before the first trip",
      { status: "Scheduled", laundry_express_context: slots },
      ["09:00h - 11:00h", "laundry_job_on_hold", "18:00h - 20:00h"],
    ],
    [
      "on the way to collect",
      { status: "In motion", laundry_express_context: { ...slots, status: "in_motion_pickup" } },
      ["laundry_job_in_progress", "laundry_job_on_hold", "18:00h - 20:00h"],
    ],
    [
      "washing after the collection",
      {
        status: "In progress",
        started: "2025-03-05T09:30:00Z",
        laundry_express_context: { ...slots, status: "in_progress_washing" },
      },
      ["laundry_job_completed", "laundry_job_in_progress", "18:00h - 20:00h"],
    ],
    [
      "delivered",
      {
        status: "Completed",
        started: "2025-03-05T09:30:00Z",
        stopped: "2025-03-07T18:30:00Z",
        laundry_express_context: slots,
      },
      ["laundry_job_completed", "laundry_job_completed", "laundry_job_completed"],
    ],
    [
      "canceled",
      { status: "Canceled by client", laundry_express_context: slots },
      ["laundry_job_canceled", "laundry_job_canceled", "laundry_job_canceled"],
    ],
  ])("%s", (_case, job, texts) => {
    expect(statuses(job)).toEqual(texts);
  });
});

describe("laundry step days", () => {
  // Washing moves from the pickup day to the start day, and delivery from its window to the stop
  // day. Collection keeps the window's day, 05/03, even though the job started on 06/03.
  it.each<[string, Partial<Job>, string[]]>([
    [
      "before the start: the windows' days",
      { laundry_express_context: slots },
      ["05/03/2025", "05/03/2025", "07/03/2025"],
    ],
    [
      "after the stop: the start and stop days",
      {
        started: "2025-03-06 09:30:00",
        stopped: "2025-03-08 18:30:00",
        status: "Completed",
        laundry_express_context: slots,
      },
      ["05/03/2025", "06/03/2025", "08/03/2025"],
    ],
  ])("%s", (_case, job, days) => {
    expect(laundrySteps({ id: 1, ...job }).map((step) => step.description)).toEqual(days);
  });
});

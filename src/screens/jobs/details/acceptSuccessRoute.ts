/*
 * Picks one of three exits after an accept, trying the laundry context first, then a plan with an
 * id, then the single date. Each branch ends in one navigate call; only the plan branch waits on a
 * request.
 */
import { getJobById } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";

/**
 * Keeps a missing id undefined instead of turning it into the text "undefined".
 */
const friendlyIdOf = (job: Job) => (job.friendly_id === undefined ? undefined : String(job.friendly_id));

/**
 * Where a scheduled accept leads: back to the first screen, then the laundry confirmation, or the
 * scheduling confirmation with the plan's visits (read afresh) or the one accepted date.
 */
export async function routeAfterScheduledAccept(
  navigation: JobDetailsNavigation,
  job: Job,
  acceptedDate: string | null,
) {
  // Must run before navigating: a later popToTop would remove the confirmation too.
  if (navigation.canGoBack()) navigation.popToTop();
  const laundry = job.laundry_express_context;
  if (laundry) {
    navigation.navigate("AcceptSuccess", {
      acceptedJobs: [
        {
          id: String(job.id),
          pickup_slot_start_date: laundry.pickup_slot_start_date,
          pickup_slot_end_date: laundry.pickup_slot_end_date,
          delivery_slot_start_date: laundry.delivery_slot_start_date,
          delivery_slot_end_date: laundry.delivery_slot_end_date,
        },
      ],
    });
    return;
  }
  const plan = job.frequent_plan;
  if (plan && plan.id !== undefined && plan.id !== null) {
    const fresh = await getJobById(job.id);
    // No record or a non-array value gives an empty list below.
    const dates = fresh?.frequent_plan?.schedule_dates;
    navigation.navigate("SchedulingSuccess", {
      jobId: job.id,
      scheduleDates: Array.isArray(dates) ? dates : [],
      friendlyId: friendlyIdOf(job),
      planId: plan.friendly_id ?? undefined,
    });
    return;
  }
  // With acceptedDate null, the job's own schedule_date is the one entry.
  navigation.navigate("SchedulingSuccess", {
    jobId: job.id,
    scheduleDates: [acceptedDate ?? job.schedule_date],
    friendlyId: friendlyIdOf(job),
    planId: undefined,
  });
}

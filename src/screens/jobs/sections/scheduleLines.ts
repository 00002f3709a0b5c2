import type { Job } from "@/api/types/jobs";
import { JobStatus, notActiveStatus } from "../jobStatus";
import { formatJobDate } from "./sectionText";

const DATE_PATTERN = "DD/MM/YY HH:mm";

const withHour = (value: unknown) => {
  const text = formatJobDate(value, DATE_PATTERN);
  return text ? `${text}h` : "";
};

/**
 * The lines of the schedule section: the visit dates of a subscription, the proposed or set date of a
 * job, or "on_demand_now" (null here) for an on-demand job; undefined hides the section.
 */
export function scheduleLines(job: Job | null | undefined): string[] | null | undefined {
  if (!job) return undefined;
  const status = job.status ?? "";
  if (notActiveStatus.includes(status)) return undefined;
  const subscription = job.isSubscription === true;
  if (!subscription && !job.schedule_date && status !== JobStatus.on_hold) return undefined;
  if (subscription) {
    // The local "YYYY-MM-DD HH:mm:ss" texts sort in date order; a stable sort keeps equal ones in place.
    const visits = Array.isArray(job.jobs) ? [...job.jobs] : [];
    const dateOf = (visit: { schedule_date?: string }) => String(visit.schedule_date ?? "");
    visits.sort((a, b) => (dateOf(a) < dateOf(b) ? -1 : dateOf(a) > dateOf(b) ? 1 : 0));
    return visits.map((visit) => withHour(visit.schedule_date));
  }
  const date = job.proposed_date || job.schedule_date;
  return date ? [withHour(date)] : null;
}

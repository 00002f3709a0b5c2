import type { OngoingJobOffer } from "@/api/types/jobs";
import { formatAmount, formatWhole } from "@/utils/amounts";
import type { JobOfferParams } from "../navigation/routes";
import { readSendTime } from "./sendTime";

/**
 * Seconds left to answer the offer at `now`, or null when it has run out or cannot be read. The
 * result never exceeds the offer's duration (a clock behind the server's) nor drops below 0.
 */
export function remainingSeconds(offer: OngoingJobOffer, now: number): number | null {
  const elapsed = (now - readSendTime(offer.send_time)) / 1000;
  const duration = Number(offer.notification_duration);
  if (!Number.isFinite(duration)) return null;
  if (!(elapsed < duration)) return null;
  return Math.min(duration, Math.max(0, duration - elapsed));
}

/** The parameters of "JobReply": every field of the offer, then the reply screen's own names. */
export function buildJobOfferParams(offer: OngoingJobOffer, secondsLeft: number): JobOfferParams {
  return {
    ...offer,
    jobId: offer.job_id,
    worker_id: offer.worker_id,
    showSuggestion: offer.allow_reschedule as boolean | undefined,
    service_hours: offer.service_hours,
    ops_schedules: offer.ops_schedules,
    timeLeft: Math.round(secondsLeft),
    distance: offer.distance,
    jobTaskTitles: offer.job_task_titles,
    taskHouseDescription: offer.task_house_description,
    jobLocality: offer.job_locality,
    jobCountry: offer.job_country,
    jobTotalDuration: offer.job_total_duration,
    custom: offer.custom,
    description: offer.description,
    jobPictures: offer.job_pictures,
    get_key: offer.get_key,
    scheduled: offer.scheduled,
    created: offer.created,
    pay_in_cash: offer.pay_in_cash,
    pay_materials_in_cash: offer.pay_materials_in_cash,
    schedule_date: offer.schedule_date,
    partner: offer.partner,
    worker_profit: formatAmount(offer.worker_profit),
    // A direct profit of 0 or "" is none sent.
    worker_tovra_direct_profit: formatAmount(offer.worker_tovra_direct_profit || offer.worker_profit),
    worker_is_tovra_direct_enabled: offer.worker_is_tovra_direct_enabled === true,
    discount: formatWhole(offer.discount ?? 0),
    isSubscription: false,
  };
}

/*
 * Turns the jobs of a journey into display-ready cards, split into finished stops and stops still
 * to visit. The job's status and its laundry stage together decide the section, the leg shown and
 * the variant. A separate helper words the leg for a job of a finished journey from its status
 * alone.
 */
import type { Job } from "@/api/types/jobs";
import { getCurrentLocale, t } from "@/i18n";
import { ServiceScheduleType } from "../cards/ServiceScheduleType";
import { formatJobLocation, formatLocalizedDate, formatTimeRange, LAUNDRY_SERVICE_KEY } from "../laundryFormatters";

/**
 * All texts are already formatted; a leg that is undefined is not to be shown.
 */
export interface JourneyCard {
  jobId: number | string;
  title: string;
  price: string;
  location: string;
  distance: string;
  collectionService?: string;
  deliveryService?: string;
  variant: ServiceScheduleType;
}

// A stop cancelled by either side is as finished as one the platform cancelled.
const DONE = ["Completed", "Canceled", "Canceled by client", "Canceled by professional"];

/**
 * Only the first task counts. A missing Portuguese or Spanish title falls back to the English one,
 * then to the general laundry label.
 */
function firstTaskTitle(job: Job): string {
  const task = Array.isArray(job.tasks) ? job.tasks[0] : undefined;
  const locale = getCurrentLocale();
  if (task) {
    if (locale === "pt" && task.title_pt) return task.title_pt;
    if (locale === "es" && task.title_es) return task.title_es;
    if (task.title_en) return task.title_en;
  }
  return t(LAUNDRY_SERVICE_KEY);
}

/**
 * A window needs both ends; with one missing there is no text at all.
 */
const slotText = (start: unknown, end: unknown) =>
  start && end ? `${formatLocalizedDate(start)} • ${formatTimeRange(start, end)}` : undefined;

/** The journey's cards: stops whose leg is done, and stops still to visit, in the order of the answer. */
export function journeySummaryCards(jobs: Job[] | null | undefined): { completed: JourneyCard[]; next: JourneyCard[] } {
  const completed: JourneyCard[] = [];
  const next: JourneyCard[] = [];
  for (const job of Array.isArray(jobs) ? jobs : []) {
    const context = job.laundry_express_context;
    // Jobs without a laundry context are left out of both lists.
    if (!context) continue;
    const stage = context.status;
    const done = DONE.includes(job.status ?? "");
    // The pickup shows during the collection trip, or before any stage exists while the job is
    // scheduled.
    const showCollection = !done && (stage === "in_motion_pickup" || (!stage && job.status === "Scheduled"));
    // Washing already shows the delivery, since the collection is over by then.
    const showDelivery = done || stage === "in_motion_delivery" || stage === "in_progress_washing";
    const profit = job.worker_profit;
    // A missing distance becomes NaN, which fails the check above zero and reads "0 km"; 3.456
    // reads "3.46 km".
    const kilometres = Number(job.job_distance);
    // A profit of 0 is kept as "€0"; only a missing or empty one becomes "€0.00". Proposed slot
    // times win over the agreed ones, start and end chosen separately.
    const card: JourneyCard = {
      jobId: job.id,
      title: firstTaskTitle(job),
      price: `${job.currency_symbol || "€"}${profit !== undefined && profit !== null && profit !== "" ? String(profit) : "0.00"}`,
      location: formatJobLocation(job),
      distance: kilometres > 0 ? `${kilometres.toFixed(2)} km` : "0 km",
      collectionService: showCollection
        ? slotText(
            job.proposed_pickup_slot_start_date || context.pickup_slot_start_date,
            job.proposed_pickup_slot_end_date || context.pickup_slot_end_date,
          )
        : undefined,
      deliveryService: showDelivery
        ? slotText(
            job.proposed_delivery_slot_start_date || context.delivery_slot_start_date,
            job.proposed_delivery_slot_end_date || context.delivery_slot_end_date,
          )
        : undefined,
      variant:
        stage === "in_motion_pickup" || stage === "in_motion_delivery"
          ? ServiceScheduleType.IN_PROGRESS
          : ServiceScheduleType.STARTED,
    };
    // The copy overrides the variant, so a job cancelled during a trip is not drawn as in
    // progress.
    if (stage === "in_progress_washing" || done) completed.push({ ...card, variant: ServiceScheduleType.COMPLETED });
    else next.push(card);
  }
  return { completed, next };
}

/** The leg a finished journey's job completed, as the word before "Completed". */
export function completedLegPrefix(status: unknown): string {
  if (status === "In progress") return `${t("collection")} • `;
  if (status === "Completed") return `${t("delivery")} • `;
  return "";
}

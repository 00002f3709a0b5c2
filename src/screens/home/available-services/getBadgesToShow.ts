import type { BadgesSetup } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { amountOf } from "@/utils/amounts";

/** What a feed card lets the worker do with its job, or what stands in the way. */
export enum AvailableJobTypeEnum {
  CAN_ACCEPT = "can_accept",
  SEEKING_DATES_ALTERNATIVE = "seeking_dates_alternative",
  DIMMED = "dimmed",
  CONFIGURATION = "configuration",
}

export type AvailableJobBadgeId =
  | "viewing"
  | "very_close"
  | "recurrent_income"
  | "high_value_order"
  | "opportunity_suggest"
  | "lock_dimmed"
  | "missing_preference";

export const DEFAULT_VERY_CLOSE_KM = 5;
export const DEFAULT_HIGH_VALUE_PROFIT = 70;

/** Locked cards: their rows are drawn disabled and the location leaves out the distance. */
export const isTypeBlockedDisabled = (type: AvailableJobTypeEnum): boolean =>
  type === AvailableJobTypeEnum.DIMMED || type === AvailableJobTypeEnum.CONFIGURATION;

const BLOCKED_BADGE: Partial<Record<AvailableJobTypeEnum, AvailableJobBadgeId>> = {
  [AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE]: "opportunity_suggest",
  [AvailableJobTypeEnum.DIMMED]: "lock_dimmed",
  [AvailableJobTypeEnum.CONFIGURATION]: "missing_preference",
};

/** A finite number, or a decimal text read as one; anything else (null, absent, "far") is no number. */
function finiteOrNone(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function highValueThreshold(job: Job, setup: BadgesSetup | undefined): number {
  const table = setup?.high_value_orders_setup;
  if (!table || Array.isArray(table)) return DEFAULT_HIGH_VALUE_PROFIT;
  const country = job.job_address?.country_iso_code ?? "";
  const value = Object.prototype.hasOwnProperty.call(table, country) ? finiteOrNone(table[country]) : undefined;
  return value ? value : DEFAULT_HIGH_VALUE_PROFIT;
}

/**
 * The badges of a feed card. A locked card shows only its reason; a card the worker can take shows
 * the viewers and at most one of recurrent income, high value and very close, in that priority.
 */
export function getBadgesToShow(
  job: Job,
  type: AvailableJobTypeEnum,
  badgesSetup?: BadgesSetup | null,
): AvailableJobBadgeId[] {
  const blocked = BLOCKED_BADGE[type];
  if (blocked) return [blocked];

  const badges: AvailableJobBadgeId[] = [];
  const viewers = job.workers_viewing_count;
  if (typeof viewers === "number" && viewers > 0) badges.push("viewing");

  const limit = badgesSetup?.very_close_distance_km || DEFAULT_VERY_CLOSE_KM;
  const distance = finiteOrNone(job.distance);
  // A job without a distance is not close: null would pass `null <= 5`.
  const veryClose = distance !== undefined && distance <= limit;
  const highValue = amountOf(job.worker_profit) >= highValueThreshold(job, badgesSetup ?? undefined);

  if (job.frequent_plan) badges.push("recurrent_income");
  else if (highValue) badges.push("high_value_order");
  else if (veryClose) badges.push("very_close");
  return badges;
}

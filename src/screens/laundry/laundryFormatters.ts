import dayjs from "dayjs";

import type { Job } from "@/api/types/jobs";
import { getCurrentLocale, t } from "@/i18n";
import { inLanguage } from "@/utils/dateLocale";

export interface FormattedDistance {
  formatted: string;
  unit: "m" | "km";
}

/** Leading blanks skipped, the decimal number at the start read, anything after it ignored. */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** A distance in metres as it is shown: whole metres below 1000, else kilometres with one decimal. */
export function formatDistance(distance: unknown): FormattedDistance | null {
  if (distance === undefined || distance === null) return null;
  let metres: number;
  if (typeof distance === "number") metres = distance;
  else if (typeof distance === "string") metres = Number(LEADING_NUMBER.exec(distance)?.[1] ?? Number.NaN);
  else return null;
  if (!Number.isFinite(metres) || metres < 0) return null;
  // 999.6 shows as 1000 m: the unit follows the value, the rounding only the text.
  if (metres < 1000) return { formatted: String(Math.round(metres)), unit: "m" };
  return { formatted: (metres / 1000).toFixed(1), unit: "km" };
}

/** What the collection and delivery card of a laundry job shows. */
export interface CollectionDeliveryData {
  collection_date: string;
  collection_time_slot: string;
  collection_for_that_time_slot: string;
  delivery_date: string;
  delivery_time_slot: string;
  delivery_for_that_time_slot: string;
  location: string;
  /** Metres. */
  distance_from_location: number;
}

const present = (value: unknown): value is string => typeof value === "string" && value !== "";

function dayAndMonth(date: unknown): string {
  if (!present(date)) return "";
  return inLanguage(dayjs(date), getCurrentLocale()).format("dddd, D MMMM");
}

/** "10:00 - 12:30 (2 hours)"; the empty text unless both ends are known. */
export function formatTimeSlot(start: unknown, end: unknown): string {
  if (!present(start) || !present(end)) return "";
  const from = dayjs(start);
  const to = dayjs(end);
  const hours = Math.floor(to.diff(from, "minute") / 60);
  return `${from.format("HH:mm")} - ${to.format("HH:mm")} (${hours} ${t("hours")})`;
}

const countText = (value: unknown) => String(Number.isFinite(Number(value)) && value != null ? Number(value) : 0);

/** The card data of a laundry job; null marks a job that is not one. */
export function getCollectionDeliveryData(job: Partial<Job> | null | undefined): CollectionDeliveryData | null {
  const context = job?.laundry_express_context;
  if (!job || !context) return null;
  const locality = job.locality || job.job_locality || "";
  const country = job.country || job.job_country || "";
  return {
    collection_date: dayAndMonth(context.pickup_slot_start_date),
    collection_time_slot: formatTimeSlot(context.pickup_slot_start_date, context.pickup_slot_end_date),
    collection_for_that_time_slot: countText(context.other_pickups_same_slots_count),
    delivery_date: dayAndMonth(context.delivery_slot_start_date),
    delivery_time_slot: formatTimeSlot(context.delivery_slot_start_date, context.delivery_slot_end_date),
    delivery_for_that_time_slot: countText(context.other_deliveries_same_slots_count),
    location: [locality, country].filter(Boolean).join(", "),
    distance_from_location: Number(job.job_distance || job.distance || 0) || 0,
  };
}

import dayjs from "dayjs";

import type { Job, JobTask } from "@/api/types/jobs";
import type { LaundryExpressContext } from "@/api/types/laundry";
import { getCurrentLocale, t } from "@/i18n";
import { WEEKDAY_FULL_KEYS } from "@/i18n/dateKeys";
import { capitalizeFirstLetter } from "@/utils";
import { inLanguage } from "@/utils/dateLocale";
import { formatDateWithLocalizedDayAndMonth } from "../calendar/phoneCalendarUnit";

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

const dayAndMonth = (date: unknown) => (present(date) ? formatDateWithLocalizedDayAndMonth(date) : "");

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

/** "Today", "Tomorrow", else "Monday, 04 Mar 24", in the interface language. */
export function formatLocalizedDate(dateTime: unknown): string {
  const date = inLanguage(dayjs(dateTime as string), getCurrentLocale());
  const today = dayjs();
  if (date.isSame(today, "day")) return capitalizeFirstLetter(t("today"));
  if (date.isSame(today.add(1, "day"), "day")) return capitalizeFirstLetter(t("tomorrow"));
  return `${capitalizeFirstLetter(t(WEEKDAY_FULL_KEYS[date.day()]))}, ${date.format("DD MMM YY")}`;
}

/** "10:00 - 12:00" in local time. */
export const formatTimeRange = (start: unknown, end: unknown) =>
  `${dayjs(start as string).format("HH:mm")} - ${dayjs(end as string).format("HH:mm")}`;

interface AddressFields {
  locality?: unknown;
  street?: unknown;
  door_number?: unknown;
}

/** "Lisboa, Rua Augusta, 12": the non-empty parts; the door number left out when asked. */
export function formatJobLocation(address: AddressFields | null | undefined, hideDoorNumber = false): string {
  if (!address) return "";
  const parts = [address.locality, address.street, hideDoorNumber ? undefined : address.door_number];
  return parts.filter((part) => part !== undefined && part !== null && String(part) !== "").join(", ");
}

/** One window of a laundry job as a card shows it. */
export interface ServiceDisplayData {
  dateText: string;
  timeRange: string;
  hasData: true;
}

export function formatServiceDisplayData(start: unknown, end: unknown): ServiceDisplayData | null {
  if (!present(start) || !present(end)) return null;
  return { dateText: formatLocalizedDate(start), timeRange: formatTimeRange(start, end), hasData: true };
}

/** One card of the laundry lists. */
export interface LaundryCardModel {
  jobId: number | string;
  title: string;
  price: string;
  location: string;
  distance: string;
  collectionService: ServiceDisplayData | null;
  deliveryService: ServiceDisplayData | null;
  serviceScheduleType: "FULL_SCHEDULE";
  status: string;
  laundry_express_context?: LaundryExpressContext | null;
}

/** A laundry row: a job, or a summary row that may name its job `job_id`. */
export type LaundryRow = Partial<Job> & { job_id?: number | string };

/** The task's title in the interface language, else in English; "" without either. */
export function taskTitle(task: Partial<JobTask> | undefined): string {
  if (!task) return "";
  const locale = getCurrentLocale();
  const local = locale === "pt" ? task.title_pt : locale === "es" ? task.title_es : undefined;
  return local || task.title_en || "";
}

/** No table holds this key: it shows as its readable form. */
export const LAUNDRY_SERVICE_KEY: string = "laundry_service";

function cardTitle(row: LaundryRow): string {
  if (Array.isArray(row.task_titles) && row.task_titles.length > 0) return row.task_titles.join(", ");
  const titles = Array.isArray(row.tasks) ? row.tasks.map(taskTitle).filter(Boolean) : [];
  return titles.length > 0 ? titles.join(", ") : t(LAUNDRY_SERVICE_KEY);
}

const hasProfit = (profit: unknown) => profit !== undefined && profit !== null && profit !== "" && Number(profit) !== 0;

/** The symbol (the euro when the row has none) directly followed by the profit, or by "0.00". */
const cardPrice = (row: LaundryRow) =>
  `${row.currency_symbol || "€"}${hasProfit(row.worker_profit) ? String(row.worker_profit) : "0.00"}`;

function cardDistance(row: LaundryRow): string {
  const kilometres = Number(row.job_distance || row.distance || 0);
  return kilometres ? `${kilometres.toFixed(2)} km` : " 0 km";
}

/** The cards of a laundry list, in the order of its rows. */
export function organizeLaundryTasks(rows?: LaundryRow[] | null, hideDoorNumber = false): LaundryCardModel[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => {
    const context = row.laundry_express_context ?? {};
    const address = row.job_address && typeof row.job_address === "object" ? (row.job_address as AddressFields) : row;
    return {
      jobId: (row.id ?? row.job_id) as number | string,
      title: cardTitle(row),
      price: cardPrice(row),
      location: formatJobLocation(address, hideDoorNumber),
      distance: cardDistance(row),
      collectionService: formatServiceDisplayData(context.pickup_slot_start_date, context.pickup_slot_end_date),
      deliveryService: formatServiceDisplayData(context.delivery_slot_start_date, context.delivery_slot_end_date),
      serviceScheduleType: "FULL_SCHEDULE",
      status: row.status ?? "",
      ...(row.laundry_express_context !== undefined ? { laundry_express_context: row.laundry_express_context } : {}),
    };
  });
}

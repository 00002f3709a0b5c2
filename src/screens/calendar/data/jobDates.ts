import dayjs, { type Dayjs } from "dayjs";

import type { ActiveJobRow, Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { DOT_COLORS, type DotColor } from "./dotColors";

/** A job of one of the lists; subscription rows of the active list carry no dates and fall out. */
export type CalendarJob = Job | ActiveJobRow;

/** A local date-time text, or an instant with an offset or "Z", as a date; nothing when missing or unreadable. */
export function readDate(text: unknown): Dayjs | null {
  if (typeof text !== "string" || text === "") return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

const field = (job: CalendarJob, name: string): unknown => (job as Record<string, unknown>)[name];

export function mainDate(job: CalendarJob): Dayjs | null {
  const text = [field(job, "proposed_date"), field(job, "schedule_date"), field(job, "created")].find(
    (value) => typeof value === "string" && value !== "",
  );
  return readDate(text);
}

export interface Leg {
  start: Dayjs | null;
  end: Dayjs | null;
}

const context = (job: CalendarJob) => (job as Job).laundry_express_context ?? null;

/** The proposed slot when one is proposed, else the slot of the laundry context. */
function leg(job: CalendarJob, proposed: "pickup" | "delivery"): Leg {
  const proposedStart = field(job, `proposed_${proposed}_slot_start_date`);
  if (proposedStart) {
    return { start: readDate(proposedStart), end: readDate(field(job, `proposed_${proposed}_slot_end_date`)) };
  }
  const laundry = context(job);
  return {
    start: readDate(laundry?.[`${proposed}_slot_start_date`]),
    end: readDate(laundry?.[`${proposed}_slot_end_date`]),
  };
}

export const collectionLeg = (job: CalendarJob) => leg(job, "pickup");
export const deliveryLeg = (job: CalendarJob) => leg(job, "delivery");

export const isLaundryJob = (job: CalendarJob) =>
  !!context(job) ||
  !!field(job, "proposed_pickup_slot_start_date") ||
  !!field(job, "proposed_delivery_slot_start_date");

interface LegStatus {
  word: TranslationKey;
  /** The status the leg's colour is chosen by. */
  status: string;
}

/** Collection and delivery words and colouring statuses, by the laundry stage and else the job's status. */
export function legStatuses(job: CalendarJob): { collection: LegStatus; delivery: LegStatus } {
  switch (context(job)?.status) {
    case "in_motion_pickup":
      return {
        collection: { word: "in_progress", status: "In progress" },
        delivery: { word: "scheduled", status: "Scheduled" },
      };
    case "in_motion_delivery":
      return {
        collection: { word: "completed", status: "Completed" },
        delivery: { word: "in_progress", status: "In progress" },
      };
    case "in_progress_washing":
      return {
        collection: { word: "completed", status: "Completed" },
        delivery: { word: "scheduled", status: "Scheduled" },
      };
    default: {
      const status = typeof job.status === "string" ? job.status : "";
      const word = status === "Completed" || status.includes("Canceled") ? "completed" : "scheduled";
      return { collection: { word, status }, delivery: { word, status } };
    }
  }
}

export function colorForStatus(status: string, listColor: DotColor): DotColor {
  if (status === "Completed") return DOT_COLORS.COMPLETED;
  if (status === "Scheduled" || status === "In progress") return DOT_COLORS.SCHEDULED;
  return listColor;
}

export function legColors(job: CalendarJob, listColor: DotColor): { collection: DotColor; delivery: DotColor } {
  const statuses = legStatuses(job);
  const laundry = context(job);
  const proposed = listColor === DOT_COLORS.PROPOSE;
  return {
    collection:
      proposed && laundry && laundry.status == null
        ? DOT_COLORS.PROPOSE
        : colorForStatus(statuses.collection.status, listColor),
    delivery: proposed ? DOT_COLORS.PROPOSE : colorForStatus(statuses.delivery.status, listColor),
  };
}

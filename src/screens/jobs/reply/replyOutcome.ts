import type { JobOfferParams, MainStackParamList } from "@/frame/navigation/routes";
import type { NotificationKind } from "@/platform/hapticsTypes";
import { toSuggestedDateWire, type SuggestedSlot } from "../suggested-dates/suggestedSlot";

export type ReplyKind = "accept" | "reject";

/** The body of a 200 answer to a reply. */
export interface JobReplyResult {
  error?: boolean;
  error_code?: string | null;
  status?: string;
  worker_role?: string;
}

/** The fields of the request body, built from the screen's state. */
export function replyRequest(
  reply: ReplyKind,
  offer: JobOfferParams,
  picks: SuggestedSlot[],
  chosenDate: string | null,
) {
  const dates = offer.multiple_dates_selected;
  let dateSelected: string | undefined;
  if (reply === "accept" && offer.scheduled === true && Array.isArray(dates) && dates.length > 0) {
    dateSelected = chosenDate ?? String(dates[0]);
  }
  return { reply, jobId: offer.jobId, newSuggestedDates: picks.map(toSuggestedDateWire), dateSelected };
}

type Replace = {
  [Name in keyof MainStackParamList]: { kind: "replace"; route: Name; params: MainStackParamList[Name] };
}["WorkerSelection" | "SchedulingSuccess" | "AcceptSuccess" | "JobDetails"];

/** What the screen does with an answer. */
export type ReplyEffect =
  | { kind: "home" }
  | { kind: "reservedSlot" }
  | { kind: "serverError" }
  | { kind: "cantCharge" }
  | { kind: "unavailable" }
  | { kind: "paymentError" }
  | { kind: "stay" }
  /** A 200 whose body says nothing of the reply: it may not have gone through. */
  | { kind: "unreadable" }
  | Replace;

export interface ReplyHandling {
  /** Set the answered flag; false leaves it as it is. */
  answered: boolean;
  haptic: NotificationKind | null;
  effect: ReplyEffect;
}

interface OutcomeContext {
  reply: ReplyKind;
  offer: JobOfferParams;
  chosenDate: string | null;
  userRole?: string | null;
}

/** The first matching row for a 200 answer. */
function resultEffect(result: JobReplyResult, { reply, offer, chosenDate, userRole }: OutcomeContext): ReplyEffect {
  const code = result.error_code;
  if (result.error === true) {
    if (code === "invalid_job_status") return { kind: "unavailable" };
    if (code === "payment_error") return { kind: "paymentError" };
    return { kind: "stay" };
  }
  if ((code === "cant_charge_card_exception" || code === "cant_charge_card") && result.status === "Canceled") {
    return { kind: "cantCharge" };
  }
  if (reply === "reject") return { kind: "home" };
  const jobId = offer.jobId;
  if (result.worker_role === "Company" || userRole === "Company") {
    return { kind: "replace", route: "WorkerSelection", params: { jobId } };
  }
  const laundry = offer.laundry_express_context as Record<string, string | null | undefined> | null | undefined;
  if (!code && result.status === "Scheduled") {
    if (!laundry) {
      const date = chosenDate ?? (typeof offer.schedule_date === "string" ? offer.schedule_date : undefined);
      const friendlyId = offer.friendly_id == null ? undefined : String(offer.friendly_id);
      return { kind: "replace", route: "SchedulingSuccess", params: { jobId, scheduleDates: [date], friendlyId } };
    }
    return {
      kind: "replace",
      route: "AcceptSuccess",
      params: {
        acceptedJobs: [
          {
            id: String(jobId),
            pickup_slot_start_date: laundry.pickup_slot_start_date,
            pickup_slot_end_date: laundry.pickup_slot_end_date,
            delivery_slot_start_date: laundry.delivery_slot_start_date,
            delivery_slot_end_date: laundry.delivery_slot_end_date,
          },
        ],
      },
    };
  }
  return { kind: "replace", route: "JobDetails", params: { jobId } };
}

const isReplyResult = (body: unknown): body is JobReplyResult =>
  typeof body === "object" && body !== null && !Array.isArray(body);

/**
 * An answer by status, then, for 200, by its body. `body` is undefined when it could not be read; a
 * body that is no record (null, a number, a list) is read no further than one that could not be read.
 */
export function replyHandling(status: number, body: unknown, context: OutcomeContext): ReplyHandling {
  if (status === 404) return { answered: true, haptic: "success", effect: { kind: "home" } };
  if (status === 409) return { answered: true, haptic: "error", effect: { kind: "reservedSlot" } };
  if (status !== 200) return { answered: false, haptic: null, effect: { kind: "serverError" } };
  if (!isReplyResult(body)) return { answered: false, haptic: null, effect: { kind: "unreadable" } };
  return { answered: true, haptic: "success", effect: resultEffect(body, context) };
}

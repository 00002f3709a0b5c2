/*
 * Holds the decisions around accepting a subscription as pure functions, so the hook only has to
 * carry them out. Before an accept, companyMustChoose and needsSupplies look at the record;
 * afterwards subscriptionAcceptOutcome turns the server's answer into one tagged outcome, whose
 * kind tells the hook whether to navigate, open a dialog or do nothing.
 */
import type { JobActionResult } from "@/api/types/jobActions";
import type { Subscription } from "@/api/types/laundry";

/**
 * These names are also the keys of the hook's dialog refs, so a new one needs a ref there and a
 * mounted dialog.
 */
export type AcceptErrorModal = "cantAccept" | "paymentError" | "scheduledServiceError" | "serverError";

export type SubscriptionAcceptOutcome =
  | { kind: "schedulingSuccess"; scheduleDates: unknown[]; friendlyId: string | undefined }
  | { kind: "workerSelection" }
  | { kind: "modal"; modal: AcceptErrorModal }
  | { kind: "none" };

const MODALS: Record<string, AcceptErrorModal> = {
  not_available_to_this_schedule: "cantAccept",
  payment_error: "paymentError",
  already_accepted: "scheduledServiceError",
};

/** Where an accept of the whole subscription leads. */
export function subscriptionAcceptOutcome(
  result: JobActionResult,
  record: Subscription | null,
): SubscriptionAcceptOutcome {
  if (result.error) {
    const type = result.error_type ?? "";
    // Only the table's own keys count, so a type such as "toString" gives serverError, as does an
    // empty or unknown one.
    return { kind: "modal", modal: Object.hasOwn(MODALS, type) ? MODALS[type] : "serverError" };
  }
  if (result.worker_role === "Standard") {
    // A null record still gives a valid outcome, with no dates and no friendly id. A numeric
    // friendly id becomes text.
    return {
      kind: "schedulingSuccess",
      scheduleDates: (record?.jobs ?? []).map((job) => job.schedule_date),
      friendlyId: record?.friendly_id === undefined ? undefined : String(record.friendly_id),
    };
  }
  if (result.worker_role === "Company") return { kind: "workerSelection" };
  return { kind: "none" };
}

/** Some task of the record asks the worker to bring cleaning supplies. */
export const needsSupplies = (record: Subscription) =>
  Array.isArray(record.tasks) && record.tasks.some((task) => task?.hasCleaningFee === true);

/** A company must first name which of its workers takes the subscription. */
export const companyMustChoose = (record: Subscription, role: string | null | undefined) =>
  role === "Company" && (record.status === "choosing_worker" || record.status === "Choosing worker");

import type { AvailableSoonPayments, PaidEntity, Payout } from "./types/payments";
import { apiUrl, isRecord } from "./requestHelpers";
import { requestJson } from "./requestRunner";

// Nothing here catches or logs a failure: both payment screens catch them. The window's two loads give
// null for every answer they cannot stand behind, so the summary never shows a partial or made-up total.

export const emptyAvailableSoonPayments = (): AvailableSoonPayments => ({
  total_amount: "0.00",
  total_jobs: 0,
  jobs: [],
});

/** Days as "YYYY-MM-DD"; null for no token, another status or a body of another shape. */
export const getAvailableSoonPayments = (startDay: string, endDay: string) =>
  requestJson<AvailableSoonPayments | null>({
    url: apiUrl("worker_get_available_soon_payments", startDay, endDay),
    check: "non-empty",
    style: "passed-on",
    empty: () => null,
    read: (body) => (isRecord(body) ? (body as unknown as AvailableSoonPayments) : null),
  });

/** Null when no usable answer came, as `getAvailableSoonPayments`. */
export const getWorkerPaidEntities = (startDay: string, endDay: string) =>
  requestJson<PaidEntity[] | null>({
    url: apiUrl("worker_list_paid_entities", startDay, endDay),
    check: "non-empty",
    style: "passed-on",
    empty: () => null,
    read: (body) => (Array.isArray(body) ? (body as PaidEntity[]) : null),
  });

export const getWorkerPayoutById = (payoutId: number | string) =>
  requestJson<Payout | null>({
    url: apiUrl("worker_get_payout_by_id", payoutId),
    check: "non-empty",
    style: "passed-on",
    empty: () => null,
  });

import type { AvailableSoonPayments, PaidEntity, Payout } from "./types/payments";
import { apiUrl } from "./requestHelpers";
import { requestJson } from "./requestRunner";

// Both payment screens catch failures themselves, so nothing is caught here.

export const emptyAvailableSoonPayments = (): AvailableSoonPayments => ({
  total_amount: "0.00",
  total_jobs: 0,
  jobs: [],
});

/** Days as "YYYY-MM-DD". */
export const getAvailableSoonPayments = (startDay: string, endDay: string) =>
  requestJson<AvailableSoonPayments>({
    url: apiUrl("worker_get_available_soon_payments", startDay, endDay),
    check: "non-empty",
    style: "passed-on",
    empty: emptyAvailableSoonPayments,
  });

export const getWorkerPaidEntities = (startDay: string, endDay: string) =>
  requestJson<PaidEntity[]>({
    url: apiUrl("worker_list_paid_entities", startDay, endDay),
    check: "non-empty",
    style: "passed-on",
    empty: () => [],
  });

export const getWorkerPayoutById = (payoutId: number | string) =>
  requestJson<Payout | null>({
    url: apiUrl("worker_get_payout_by_id", payoutId),
    check: "non-empty",
    style: "passed-on",
    empty: () => null,
  });

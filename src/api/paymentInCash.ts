import { apiUrl } from "./requestHelpers";
import { requestJson } from "./requestRunner";
import type { PaymentInCashDetails } from "./types/execution";

/** What to collect for a cash job; null for any answer but 200 or a failure. */
export const getPaymentInCashDetails = (jobId: number | string) =>
  requestJson<PaymentInCashDetails | null>({
    url: apiUrl("worker_get_payment_in_cash_details", jobId),
    check: "stored",
    style: "silent",
    empty: () => null,
  });

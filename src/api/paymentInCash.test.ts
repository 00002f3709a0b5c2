/*
 * Puts the cash-details request for job 7 through the common request checks; the id travels in the
 * path, and null stands for no usable answer.
 */
import { getPaymentInCashDetails } from "./paymentInCash";
import { describeRequestFunction } from "./testing/describeRequestFunction";

describeRequestFunction("getPaymentInCashDetails", {
  call: () => getPaymentInCashDetails(7),
  method: "GET",
  url: "/api/worker_get_payment_in_cash_details/7",
  check: "stored",
  style: "silent",
  answer: { pay_in_cash: true, total_price: "40.00", currency_symbol: "€" },
  empty: null,
});

/*
 * Checks the three payment reads through one description of a request each: the address built from
 * the arguments, the token check and the value given when no answer is usable. The two reads over
 * a span of days also get a 200 whose JSON has the wrong shape, because their `read` step accepts
 * only a record or only a list.
 */
import { getAvailableSoonPayments, getWorkerPaidEntities, getWorkerPayoutById } from "./payments";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

describeRequestFunction("getAvailableSoonPayments", {
  call: () => getAvailableSoonPayments("2026-02-15", "2026-03-02"),
  method: "GET",
  url: "/api/worker_get_available_soon_payments/2026-02-15/2026-03-02",
  check: "non-empty",
  // No log line: the summary screen catches the failure.
  style: "passed-on",
  answer: {
    total_amount: "84.50",
    total_jobs: 2,
    jobs: [{ id: 1, friendly_id: "A1", amount: "40.00", performed_date: "2026-02-20" }],
  },
  // Not the zero record: the window must tell a failed load from an empty one.
  empty: null,
});

describeRequestFunction("getWorkerPaidEntities", {
  call: () => getWorkerPaidEntities("2026-02-15", "2026-03-02"),
  method: "GET",
  url: "/api/worker_list_paid_entities/2026-02-15/2026-03-02",
  check: "non-empty",
  style: "passed-on",
  answer: [{ type: "bank_transaction", payout_id: 9, status: "paid", amount: "10.00", currency: "€", total_jobs: 1 }],
  empty: null,
});

// Each body is valid JSON of the shape the other read wants, so the null has to come from the
// shape test and not from the status or the parser.
it.each([
  ["a list for the available soon record", () => getAvailableSoonPayments("2026-02-15", "2026-03-02"), []],
  ["a record for the paid entities", () => getWorkerPaidEntities("2026-02-15", "2026-03-02"), {}],
])("a 200 with %s is no usable answer", async (_case, call, body) => {
  // Without a stored token these reads give null anyway, and the test would pass without the
  // body's shape mattering.
  await storeToken(TEST_TOKEN);
  fakeFetch(json(200, body));
  expect(await call()).toBeNull();
  restoreFakes();
});

describeRequestFunction("getWorkerPayoutById", {
  call: () => getWorkerPayoutById(9001),
  method: "GET",
  url: "/api/worker_get_payout_by_id/9001",
  check: "non-empty",
  style: "passed-on",
  answer: { amount: "186.00", status: "in_transit", due_date: "2026-03-04", currency: "€", jobs: [] },
  empty: null,
});

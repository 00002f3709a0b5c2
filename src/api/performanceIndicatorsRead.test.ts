/*
 * Checks how the reputation read sorts replies into a record, a refusal or a failure, resolving in
 * each of these cases instead of rejecting. The common cases compare the whole result. The table
 * then gives one reply to this read and to `getWorkerPerformanceIndicators` in turn and compares
 * the errors, which keeps the two in step.
 */
import { getWorkerPerformanceIndicators } from "./performance";
import { readWorkerPerformanceIndicators } from "./performanceIndicatorsRead";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, noConnection, restoreFakes, text } from "./testing/fakeFetch";

jest.mock("./ipCountry", () => ({ getUserIPCountry: async () => "PT" }));

const record = { rating: 4.8, completed_jobs: 31 };
const RECORD = { gives: { kind: "record", record } };
/**
 * `expect.anything()` accepts whatever error is present but not null or undefined; the table
 * further down compares the error itself.
 */
const failed = (connection: boolean) => ({ kind: "failed", connection, error: expect.anything() });

describeRequestFunction("readWorkerPerformanceIndicators", {
  call: readWorkerPerformanceIndicators,
  method: "GET",
  url: "/api/worker_get_performance_indicators",
  headers: (token) => ({ "content-type": "application/json", "x-csrftoken": token ?? "", "cf-ipcountry": "PT" }),
  credentials: "platform",
  check: "none",
  style: "own",
  answer: record,
  outcomes: {
    "200": RECORD,
    "no token": RECORD,
    "empty token": RECORD,
    "status 500": { gives: failed(false) },
    "not JSON": { gives: failed(false) },
    "no connection": { gives: failed(true) },
  },
});

describe("readWorkerPerformanceIndicators", () => {
  afterEach(restoreFakes);

  // Each answer is told as a refusal (the worker has no record to show) or a failure, with the error that
  // getWorkerPerformanceIndicators throws for it.
  it.each<[string, "refused" | "failed", boolean | null, () => Response | Error]>([
    ["a 404", "refused", null, () => json(404, { detail: "no_performance_indicators" }, "Not Found")],
    ["a 403", "refused", null, () => json(403, {})],
    ["a 401", "refused", null, () => json(401, {}, "Unauthorized")],
    ["a 502", "failed", false, () => text(502, "<html>bad gateway</html>", "Bad Gateway")],
    ["a 200 that is not JSON", "failed", false, () => text(200, "<html>oops</html>")],
    ["no connection", "failed", true, () => noConnection()],
    ["an answer without a status", "failed", true, () => ({}) as Response],
  ])("%s is told as %s (no answer: %p)", async (_what, kind, connection, reply) => {
    fakeFetch(reply);
    const read = await readWorkerPerformanceIndicators();
    expect(read.kind).toBe(kind);
    // Only a failed read has `connection`, so the refused rows hold null and skip this line. A 502
    // expects false because the server did answer.
    if (read.kind === "failed") expect(read.connection).toBe(connection);
    fakeFetch(reply);
    // The catch turns the rejection into a value that can be compared. Had the call resolved,
    // `thrown` would be the record and the next line would fail.
    const thrown = await getWorkerPerformanceIndicators().catch((error: unknown) => error);
    // A read of kind "record" would put false on the left and fail. Two separate errors with the
    // same message count as equal here.
    expect(read.kind !== "record" && read.error).toEqual(thrown);
  });
});

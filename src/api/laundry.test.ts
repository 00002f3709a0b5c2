/*
 * Runs the laundry requests against a faked fetch and checks what they send and the text of the
 * errors they throw. They share one path on which a missing token, a status outside 2xx, a body
 * that is not JSON and a lost connection all reject, so no empty fallback is expected. The last
 * block varies only the failing answer, from which the error text is built.
 */
import {
  workerBatchAcceptScheduledLaundryJobs,
  workerBatchStartLaundryJourneys,
  workerGetActiveJourneyJobSummary,
} from "./laundry";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const NO_TOKEN = { rejects: "No authentication token available" } as const;
const SUMMARY = { jobs: [{ id: 1, status: "In motion", laundry_express_context: {} }] };
const BATCH = { success: [{ id: 1 }], errored: [], next_job_in_journey: 1 };

describeRequestFunction("workerGetActiveJourneyJobSummary", {
  call: () => workerGetActiveJourneyJobSummary(),
  method: "GET",
  url: "/api/worker_get_active_journey_job_summary",
  headers: (token) => ({ accept: "application/json", "x-csrftoken": token ?? "" }),
  check: "stored",
  style: "own",
  answer: SUMMARY,
  outcomes: {
    "200": { gives: SUMMARY },
    "no token": NO_TOKEN,
    "empty token": { gives: SUMMARY },
    "status 500": { rejects: "Failed to get active journey job summary (status 500): boom" },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe.each([
  [
    "workerBatchAcceptScheduledLaundryJobs",
    workerBatchAcceptScheduledLaundryJobs,
    "worker_batch_accept_scheduled_laundry_jobs",
    "Failed to batch accept laundry jobs",
  ],
  [
    "workerBatchStartLaundryJourneys",
    workerBatchStartLaundryJourneys,
    "worker_batch_start_laundry_journeys",
    "Failed to batch start laundry journeys",
  ],
] as const)("%s", (name, call, operation, prefix) => {
  describeRequestFunction(name, {
    // The mixed ids show that the list is sent untouched: not sorted, and "1" not turned into a
    // number.
    call: () => call([3, "1", 2]),
    method: "POST",
    url: `/api/${operation}`,
    body: { job_ids: [3, "1", 2] },
    check: "stored",
    style: "own",
    answer: BATCH,
    outcomes: {
      "200": { gives: BATCH },
      "no token": NO_TOKEN,
      "empty token": { gives: BATCH },
      "status 500": { rejects: `${prefix} (status 500): boom` },
      "not JSON": { rejects: /JSON/ },
      "no connection": { rejects: "Network request failed" },
    },
  });
});

describe("laundry request failures", () => {
  afterEach(restoreFakes);

  // The detail is taken from the first source that works: "Bad" and "job_gone" give "Bad
  // [job_gone]"; "gateway down" is not JSON, so the raw text is used; an empty body leaves only
  // the status text.
  it.each([
    ["the error and its key", () => json(500, { error: "Bad", error_key: "job_gone" }), "(status 500): Bad [job_gone]"],
    ["the body's text", () => text(502, "gateway down"), "(status 502): gateway down"],
    [
      "the status text of an empty body",
      () => new Response("", { status: 404, statusText: "Not Found" }),
      "(status 404): Not Found",
    ],
  ])("tell %s", async (_case, reply, ending) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(reply);
    await expect(workerGetActiveJourneyJobSummary()).rejects.toThrow(
      `Failed to get active journey job summary ${ending}`,
    );
  });
});

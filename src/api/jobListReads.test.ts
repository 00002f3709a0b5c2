/*
 * Checks that each list read tells three things apart: a list, an answer that brought none, and no
 * answer at all. The five job lists run through one table, and the simplified details have their
 * own entry because they take ids and accept a JSON null. The last tests answer 200 with a body
 * that is not an array, which must not pass for an empty list.
 */
import {
  readAcceptedScheduledJobs,
  readActiveJobs,
  readAvailableScheduledJobs,
  readJobSimplifiedDetails,
  readPendingJobs,
  readProposedJobs,
} from "./jobListReads";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import type { TokenCheck } from "./requestRunner";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const jobs = [
  { id: 1, status: "Scheduled" },
  { id: 2, status: "In progress" },
];
/**
 * The rows expected are the very ones answered, so a read that reorders, filters or reshapes them
 * fails.
 */
const LISTED: OwnOutcome = { gives: { kind: "list", rows: jobs } };
/**
 * Without a usable token a read that needs one gives an empty list, not a failure.
 */
const NONE_HELD: OwnOutcome = { gives: { kind: "list", rows: [] } };
// An answer is never told as a lost connection, nor a missing answer as an empty list.
const REFUSED: OwnOutcome = { gives: { kind: "failed", connection: false } };

// Each list read: its request, and what it gives without a stored token (nothing is sent where the list needs one).
const JOB_LIST_READS: [string, () => Promise<unknown>, string, TokenCheck, string][] = [
  ["readActiveJobs", readActiveJobs, "/api/worker_get_active_jobs", "none", "Error fetching active jobs:"],
  ["readPendingJobs", readPendingJobs, "/api/worker_pending_jobs", "non-empty", "Error fetching pending jobs:"],
  [
    "readAcceptedScheduledJobs",
    readAcceptedScheduledJobs,
    "/api/worker_get_accepted_scheduled_jobs",
    "stored",
    "Error fetching accepted scheduled jobs:",
  ],
  ["readProposedJobs", readProposedJobs, "/api/worker_get_proposed_jobs", "none", "Error fetching propose jobs:"],
  [
    "readAvailableScheduledJobs",
    () => readAvailableScheduledJobs(true),
    "/api/worker_get_available_scheduled_jobs?filter_laundry_express=true",
    "stored",
    "Error fetching available scheduled jobs:",
  ],
];

for (const [name, call, url, check, logText] of JOB_LIST_READS) {
  // Both the unreadable body and the lost connection are marked as logged, but only the latter
  // sets connection to true.
  describeRequestFunction(name, {
    call,
    method: "GET",
    url,
    check,
    style: "own",
    logText,
    answer: jobs,
    outcomes: {
      "200": LISTED,
      // "stored" sends with an empty token, "non-empty" does not; "none" sends without one.
      "no token": check === "none" ? LISTED : NONE_HELD,
      "empty token": check === "non-empty" ? NONE_HELD : LISTED,
      "status 500": REFUSED,
      "not JSON": { ...REFUSED, logs: true },
      "no connection": { gives: { kind: "failed", connection: true }, logs: true },
    },
  });
}

const rows = [{ id: 7, friendly_id: "TV-7", type: "payment", amount: 12, performed_date: "2026-05-01" }];

// Number and text ids mix freely: 7 and "8" become ids=7,8. Each id is encoded by itself and then
// joined, so the commas stay plain. The check is "non-empty", so an empty token counts as none.
describeRequestFunction("readJobSimplifiedDetails", {
  call: () => readJobSimplifiedDetails([7, "8"]),
  method: "GET",
  url: "/api/worker_get_job_simplified_details?ids=7,8",
  check: "non-empty",
  style: "own",
  logText: "Error fetching job simplified details:",
  answer: rows,
  outcomes: {
    "200": { gives: { kind: "list", rows } },
    "no token": NONE_HELD,
    "empty token": NONE_HELD,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

// Only this read turns null into no rows, through its own rowsOf; other bodies that are not arrays
// still count as failed.
it("a JSON null lists no simplified details, as an answer that names none", async () => {
  await storeToken(TEST_TOKEN);
  fakeFetch(json(200, null));
  expect(await readJobSimplifiedDetails([7])).toEqual({ kind: "list", rows: [] });
  restoreFakes();
});

describe("a 200 whose body is no list", () => {
  afterEach(restoreFakes);
  it.each([
    ["readActiveJobs", readActiveJobs],
    ["readPendingJobs", readPendingJobs],
    ["readAcceptedScheduledJobs", readAcceptedScheduledJobs],
    ["readProposedJobs", readProposedJobs],
    ["readAvailableScheduledJobs", () => readAvailableScheduledJobs(true)],
    ["readJobSimplifiedDetails", () => readJobSimplifiedDetails([7])],
  ])("%s tells it as a read that brought no list", async (_name, read) => {
    // The token has to be there: without it the reads that need one would give an empty list and
    // never see this body.
    await storeToken(TEST_TOKEN);
    // The array sits inside an object, so the body itself is no list even though it holds one.
    fakeFetch(json(200, { jobs }));
    expect(await read()).toEqual({ kind: "failed", connection: false });
  });
});

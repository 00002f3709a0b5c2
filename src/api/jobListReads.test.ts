import {
  readAcceptedScheduledJobs,
  readActiveJobs,
  readAvailableScheduledJobs,
  readJobSimplifiedDetails,
  readPendingJobs,
  readProposedJobs,
} from "./jobListReads";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const jobs = [
  { id: 1, status: "Scheduled" },
  { id: 2, status: "In progress" },
];
const LISTED: OwnOutcome = { gives: { kind: "list", rows: jobs } };
const NONE_HELD: OwnOutcome = { gives: { kind: "list", rows: [] } };
// An answer is never told as a lost connection, nor a missing answer as an empty list.
const REFUSED: OwnOutcome = { gives: { kind: "failed", connection: false } };

describeRequestFunction("readActiveJobs", {
  call: readActiveJobs,
  method: "GET",
  url: "/api/worker_get_active_jobs",
  check: "none",
  style: "own",
  logText: "Error fetching active jobs:",
  answer: jobs,
  outcomes: {
    "200": LISTED,
    "no token": LISTED,
    "empty token": LISTED,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

describeRequestFunction("readPendingJobs", {
  call: readPendingJobs,
  method: "GET",
  url: "/api/worker_pending_jobs",
  check: "non-empty",
  style: "own",
  logText: "Error fetching pending jobs:",
  answer: jobs,
  outcomes: {
    "200": LISTED,
    "no token": NONE_HELD,
    "empty token": NONE_HELD,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

describeRequestFunction("readAcceptedScheduledJobs", {
  call: readAcceptedScheduledJobs,
  method: "GET",
  url: "/api/worker_get_accepted_scheduled_jobs",
  check: "stored",
  style: "own",
  logText: "Error fetching accepted scheduled jobs:",
  answer: jobs,
  outcomes: {
    "200": LISTED,
    "no token": NONE_HELD,
    "empty token": LISTED,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

describeRequestFunction("readProposedJobs", {
  call: readProposedJobs,
  method: "GET",
  url: "/api/worker_get_proposed_jobs",
  check: "none",
  style: "own",
  logText: "Error fetching propose jobs:",
  answer: jobs,
  outcomes: {
    "200": LISTED,
    "no token": LISTED,
    "empty token": LISTED,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

describeRequestFunction("readAvailableScheduledJobs", {
  call: () => readAvailableScheduledJobs(true),
  method: "GET",
  url: "/api/worker_get_available_scheduled_jobs?filter_laundry_express=true",
  check: "stored",
  style: "own",
  logText: "Error fetching available scheduled jobs:",
  answer: jobs,
  outcomes: {
    "200": LISTED,
    "no token": NONE_HELD,
    "empty token": LISTED,
    "status 500": REFUSED,
    "not JSON": { ...REFUSED, logs: true },
    "no connection": { gives: { kind: "failed", connection: true }, logs: true },
  },
});

const rows = [{ id: 7, friendly_id: "TV-7", type: "payment", amount: 12, performed_date: "2026-05-01" }];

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
    ["readAvailableScheduledJobs", () => readAvailableScheduledJobs(true)],
    ["readJobSimplifiedDetails", () => readJobSimplifiedDetails([7])],
  ])("%s tells it as a read that brought no list", async (_name, read) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, { jobs }));
    expect(await read()).toEqual({ kind: "failed", connection: false });
  });
});

import { readActiveJobs, readPendingJobs } from "./jobListReads";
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

describe("a 200 whose body is no list", () => {
  afterEach(restoreFakes);
  it.each([
    ["readActiveJobs", readActiveJobs],
    ["readPendingJobs", readPendingJobs],
  ])("%s tells it as a read that brought no list", async (_name, read) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, { jobs }));
    expect(await read()).toEqual({ kind: "failed", connection: false });
  });
});

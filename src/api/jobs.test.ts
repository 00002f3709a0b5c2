/*
 * Checks the job requests against a faked fetch: the URL, method, headers and body they send, and
 * what they give back or throw for different answers. Most are described as tables to
 * describeRequestFunction, where check is the token rule and style is how a failure reaches the
 * caller; style "own" spells out its outcomes one by one. The blocks written by hand cover what a
 * table doesn't vary, such as wrongly shaped bodies, left-out arguments and encoding. They set the
 * stored token and the fake answer before the call, and restoreFakes runs after each test so that
 * no fake reaches the next.
 */
import {
  getAcceptedScheduledJobs,
  getActiveJobs,
  getAnyLaundryJobsSummary,
  getAvailableScheduledJobs,
  getCompletedJobs,
  getJobById,
  readJobById,
  getJobSimplifiedDetails,
  getLaundryNextJourneySlotJobs,
  getPendingJobs,
  getProposeJobs,
  getSubscriptionById,
  getWorkerAvailableJobs,
  getWorkerOnGoingJobRequest,
  jobReply,
  updateJobViews,
  workerGetJobs,
  workerSuggestNewJobDates,
} from "./jobs";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

/**
 * Two fields are enough for a row, because the list functions check only that the body is an array
 * and hand its rows on as they are.
 */
const jobs = [
  { id: 1, status: "Scheduled" },
  { id: 2, status: "In progress" },
];

describeRequestFunction("getActiveJobs", {
  call: getActiveJobs,
  method: "GET",
  url: "/api/worker_get_active_jobs",
  check: "none",
  style: "logged",
  logText: "Error fetching active jobs:",
  answer: jobs,
  empty: [],
});

describeRequestFunction("workerGetJobs", {
  // The ampersand proves that the text stays one query value: "a & b" is sent as a%20%26%20b,
  // while a bare & would begin a second parameter.
  call: () => workerGetJobs("a & b"),
  method: "GET",
  url: "/api/worker_get_jobs?query=a%20%26%20b",
  check: "none",
  style: "silent",
  answer: jobs,
  empty: null,
});

// With "stored", a missing token ends the call without a request, but an empty string still counts
// as a stored token and the request goes out.
describeRequestFunction("getAcceptedScheduledJobs", {
  call: getAcceptedScheduledJobs,
  method: "GET",
  url: "/api/worker_get_accepted_scheduled_jobs",
  check: "stored",
  style: "logged",
  logText: "Error fetching accepted scheduled jobs:",
  answer: jobs,
  empty: [],
});

// "non-empty" is the stricter token rule: an empty string is treated like a missing token, and the
// list comes back empty without a request.
describeRequestFunction("getPendingJobs", {
  call: getPendingJobs,
  method: "GET",
  url: "/api/worker_pending_jobs",
  check: "non-empty",
  style: "logged",
  logText: "Error fetching pending jobs:",
  answer: jobs,
  empty: [],
});

describeRequestFunction("getProposeJobs", {
  call: getProposeJobs,
  method: "GET",
  url: "/api/worker_get_proposed_jobs",
  check: "none",
  style: "logged",
  logText: "Error fetching propose jobs:",
  answer: jobs,
  empty: [],
});

describeRequestFunction("getAvailableScheduledJobs", {
  call: () => getAvailableScheduledJobs(true),
  method: "GET",
  url: "/api/worker_get_available_scheduled_jobs?filter_laundry_express=true",
  check: "stored",
  style: "logged",
  logText: "Error fetching available scheduled jobs:",
  answer: jobs,
  empty: [],
});

// Failures fold into null here, so the caller can't tell why there is no job. readJobById asks the
// same URL and keeps the reasons apart.
describeRequestFunction("getJobById", {
  call: () => getJobById(42),
  method: "GET",
  url: "/api/worker_get_job_by_id/42",
  check: "none",
  style: "logged",
  logText: "Error fetching job by id:",
  answer: { id: 42, status: "On hold" },
  empty: null,
});

describeRequestFunction("getWorkerOnGoingJobRequest", {
  call: getWorkerOnGoingJobRequest,
  method: "GET",
  url: "/api/worker_ongoing_job_request",
  check: "stored",
  style: "logged",
  logText: "Error fetching worker ongoing job request:",
  answer: { job_id: 7, send_time: "2026-03-02T10:00:00Z", notification_duration: 60 },
  empty: null,
});

describeRequestFunction("updateJobViews", {
  // The ids are sent as a list of numbers, but the counts come back under "7" and "8", since keys
  // of a JSON object are strings.
  call: () => updateJobViews([7, 8]),
  method: "POST",
  url: "/api/worker_update_job_views",
  body: { job_ids: [7, 8] },
  check: "non-empty",
  style: "logged",
  logText: "Error updating job views:",
  answer: { counts: { "7": 2, "8": 0 } },
  empty: null,
});

// Gives the raw response, not its parsed body, because the caller needs the status as well. The
// camelCase arguments must be renamed to the snake_case keys of the body.
describeRequestFunction("workerSuggestNewJobDates", {
  call: () => workerSuggestNewJobDates({ jobId: 9, reply: "reject", newSuggestedDates: ["2026-03-04T10:00:00.000Z"] }),
  method: "POST",
  url: "/api/worker_suggest_new_job_dates",
  body: { reply: "reject", job_id: 9, new_suggested_dates: ["2026-03-04T10:00:00.000Z"] },
  check: "stored",
  style: "response",
  logText: "Error suggesting new job dates:",
  answer: { error: false },
  empty: null,
});

describeRequestFunction("jobReply", {
  // An empty list of suggested dates is still sent, whereas date_selected is in the body only
  // because dateSelected is given; when undefined, its key is left out altogether.
  call: () => jobReply({ reply: "accept", jobId: 9, newSuggestedDates: [], dateSelected: "2026-03-04 10:00:00" }),
  method: "POST",
  url: "/api/worker_job_proposal_reply",
  body: { reply: "accept", job_id: 9, new_suggested_dates: [], date_selected: "2026-03-04 10:00:00" },
  check: "stored",
  style: "response-passed-on",
  logText: "Error replying to job proposal:",
  answer: { error: false, status: "Scheduled" },
  empty: null,
});

describeRequestFunction("getLaundryNextJourneySlotJobs", {
  call: getLaundryNextJourneySlotJobs,
  method: "GET",
  url: "/api/worker_get_laundry_next_journey_slot_jobs",
  check: "stored",
  style: "body-passed-on",
  logText: "Error fetching laundry next journey slot jobs:",
  answer: { laundry_date_slot: { start_date: "2026-03-02 09:00:00", end_date: "2026-03-02 13:00:00" }, jobs },
  empty: null,
});

describeRequestFunction("getAnyLaundryJobsSummary", {
  call: () => getAnyLaundryJobsSummary([1, 2]),
  method: "POST",
  url: "/api/worker_get_any_laundry_jobs_summary",
  body: { job_ids: [1, 2] },
  check: "stored",
  style: "body-passed-on",
  logText: "Error fetching any laundry jobs summary:",
  answer: { jobs },
  empty: null,
});

describeRequestFunction("getJobSimplifiedDetails", {
  // Each id is encoded before the join, so the commas between them stay literal: [3, 4] becomes
  // ids=3,4. A failed request rejects; the empty list is for a call without a usable token.
  call: () => getJobSimplifiedDetails([3, 4]),
  method: "GET",
  url: "/api/worker_get_job_simplified_details?ids=3,4",
  check: "non-empty",
  style: "passed-on",
  answer: [{ id: 3, friendly_id: "A3", type: "payment", amount: 12, performed_date: "2026-03-01" }],
  empty: [],
});

// The answer's page as the app keeps it.
const FEED_READ = {
  gives: {
    kind: "feed",
    feed: { jobs, page: 1, pageSize: 100, has_more: false, totalCount: 2, potential_earnings: 60, missing_earnings: 0 },
  },
};
/**
 * An answer arrived but held no feed, so connection is false and the caller doesn't take it for a
 * lost connection.
 */
const FEED_REFUSED = { gives: { kind: "failed", connection: false } };
const FEED_UNANSWERED = { gives: { kind: "failed", connection: true }, logs: true } as const;

// The feed is normalized, so it differs from the answer: "60.00" becomes the number 60, and the
// missing page and missing_earnings come back as 1 and 0. Without a token the feed is empty with a
// pageSize of 0, not the 100 asked for.
describeRequestFunction("getWorkerAvailableJobs", {
  call: () => getWorkerAvailableJobs(),
  method: "GET",
  url:
    "/api/worker_get_available_jobs?page=1&pageSize=100&include_top_picks=true&include_missing_picks=true" +
    "&compute_potential_earnings=true",
  check: "stored",
  style: "own",
  logText: "Error fetching worker available jobs:",
  answer: { jobs, pageSize: 100, has_more: false, totalCount: 2, potential_earnings: "60.00" },
  outcomes: {
    "200": FEED_READ,
    "no token": {
      gives: {
        kind: "feed",
        feed: {
          jobs: [],
          page: 1,
          pageSize: 0,
          has_more: false,
          totalCount: 0,
          potential_earnings: 0,
          missing_earnings: 0,
        },
      },
    },
    "empty token": FEED_READ,
    "status 500": FEED_REFUSED,
    // An answer came: the server's failure, not a lost connection.
    "not JSON": { ...FEED_REFUSED, logs: true },
    "no connection": FEED_UNANSWERED,
  },
});

describe("getWorkerAvailableJobs tells a feed that really is empty from an answer that is none", () => {
  afterEach(restoreFakes);

  // A bare list counts as a feed, as does a record with a jobs list. For the last two bodies
  // normalizeAvailableJobsFeed gives nothing, which turns into "failed" in spite of the 200.
  it.each([
    ["an empty feed", { jobs: [] }, "feed"],
    ["a bare list", [], "feed"],
    ["a record without a jobs list", { detail: "maintenance" }, "failed"],
    ["null", null, "failed"],
  ])("a 200 with %s gives %s", async (_case, body, kind) => {
    // The token is needed for the body to matter: without one the function gives an empty feed
    // unasked, and the "failed" rows would see "feed".
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, body));
    expect((await getWorkerAvailableJobs()).kind).toBe(kind);
  });
});

describe("job lists", () => {
  afterEach(restoreFakes);

  // Only a bare array is a list here. Rows held under a jobs key are not unwrapped, although the
  // available jobs feed does accept that shape.
  it.each([
    ["a record", { jobs }],
    ["null", null],
    ["a text", "jobs"],
  ])("a 200 body that is %s gives an empty list", async (_what, body) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, body));
    expect(await getActiveJobs()).toEqual([]);
  });

  // The default is sent as an explicit false; the parameter is not dropped from the URL.
  it("getAvailableScheduledJobs without an argument asks for non-laundry jobs", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, []));
    await getAvailableScheduledJobs();
    expect(calls[0].url).toBe("/api/worker_get_available_scheduled_jobs?filter_laundry_express=false");
  });

  // Joining an empty list gives an empty text, so the parameter keeps its name and the request
  // still goes out.
  it("getJobSimplifiedDetails of no ids sends ids= with nothing behind it", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, []));
    await getJobSimplifiedDetails([]);
    expect(calls[0].url).toBe("/api/worker_get_job_simplified_details?ids=");
  });

  // An id must stay one path segment: "/" becomes %2F and "?" becomes %3F. Left bare, they would
  // add a segment and start a query.
  it("path segments are percent-encoded", async () => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, { id: "a/b" }));
    await getJobById("a/b?x");
    expect(calls[0].url).toBe("/api/worker_get_job_by_id/a%2Fb%3Fx");
  });
});

describe("getSubscriptionById", () => {
  afterEach(restoreFakes);

  it("is sent without a token and gives the subscription", async () => {
    await storeToken(null);
    const { calls } = fakeFetch(json(200, { id: 5, status: "active" }));
    expect(await getSubscriptionById(5)).toEqual({ id: 5, status: "active" });
    expect(calls[0]).toMatchObject({ url: "/api/worker_get_subscription_by_id/5", credentials: "include" });
    // The token header is present even with no token stored, only empty.
    expect(calls[0].headers["x-csrftoken"]).toBe("");
  });

  // Both cases give the same null; only the log differs. A 404 is an answer and stays quiet, while
  // a lost connection writes one line.
  it.each([
    ["status 404", () => json(404, { detail: "Not found." }), false],
    ["no connection", noConnection, true],
  ])("%s gives nothing", async (_what, reply, logs) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(reply);
    const logged = spyConsole();
    expect(await getSubscriptionById(5)).toBeNull();
    expect(logged.asText()).toEqual(
      logs ? [expect.stringMatching(/^API GET \/api\/worker_get_subscription_by_id\/5 failed:/)] : [],
    );
  });
});

describe("getCompletedJobs", () => {
  afterEach(restoreFakes);

  // A day left out adds no parameter, and with neither day there is no "?" either. The date values
  // lie close to midnight because the day must be read in local time: in a zone behind UTC, 23:30
  // is already the next day in UTC, and in a zone ahead, 00:05 is still the day before.
  it.each([
    ["both days", ["2026-02-01", "2026-02-28"], "/api/worker_completed_jobs?start=2026-02-01&end=2026-02-28"],
    ["only an end day", [undefined, "2026-02-28"], "/api/worker_completed_jobs?end=2026-02-28"],
    ["neither day", [], "/api/worker_completed_jobs"],
    [
      "local dates",
      [new Date(2026, 1, 1, 23, 30), new Date(2026, 1, 28, 0, 5)],
      "/api/worker_completed_jobs?start=2026-02-01&end=2026-02-28",
    ],
  ])("with %s asks for the right window", async (_what, days, url) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, jobs));
    // The cast only fits the rows to the optional parameters; the last row really passes Date
    // values, and an empty row calls the function without arguments.
    expect(await getCompletedJobs(...(days as [string?, string?]))).toEqual(jobs);
    expect(calls[0].url).toBe(url);
    expect(calls[0].headers).toEqual({ "x-csrftoken": TEST_TOKEN });
    expect(calls[0].credentials).toBe("include");
  });

  it.each([
    ["no token", null],
    ["the empty token", ""],
  ])("with %s gives an empty list without a request", async (_what, token) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(200, jobs));
    expect(await getCompletedJobs("2026-02-01", "2026-02-28")).toEqual([]);
    // The fake would answer with two jobs, so zero calls shows that the empty list came from the
    // token check.
    expect(calls).toHaveLength(0);
  });

  // Any status from 200 to 299 is taken. The empty text of a 204 is read as null, and neither null
  // nor a record is an array, so both end as an empty list.
  it.each([
    ["204", () => empty(204)],
    ["a record", () => json(200, { jobs })],
  ])("a 2xx answer with %s gives an empty list", async (_what, reply) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(reply);
    expect(await getCompletedJobs()).toEqual([]);
  });

  // The 500 is turned into an error while the answer is read, then takes the same way as a lost
  // connection: logged once and thrown again, so the caller can keep its old list.
  it.each([
    ["status 500", () => json(500, {}), /500/],
    ["no connection", noConnection, /Network request failed/],
  ])("%s is logged and then passed on", async (_what, reply, message) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(reply);
    const logged = spyConsole();
    await expect(getCompletedJobs()).rejects.toThrow(message);
    expect(logged.asText()).toEqual([expect.stringMatching(/^Error fetching completed jobs: .*/)]);
  });

  // The body is read as text and parsed separately, and a parse error there becomes null. That is
  // why broken JSON doesn't reject as a bad status does.
  it("a body that is not JSON gives an empty list", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(text(200, "<html></html>"));
    expect(await getCompletedJobs()).toEqual([]);
  });
});

// Needs style "own" because its failures split: an unreadable body gives an empty list, while a
// bad status or a lost connection rejects.
describeRequestFunction("getCompletedJobs", {
  call: () => getCompletedJobs("2026-02-01", "2026-02-28"),
  method: "GET",
  url: "/api/worker_completed_jobs?start=2026-02-01&end=2026-02-28",
  // The token alone, no JSON headers.
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "non-empty",
  style: "own",
  logText: "Error fetching completed jobs:",
  answer: jobs,
  outcomes: {
    "200": { gives: jobs },
    "no token": { gives: [] },
    "empty token": { gives: [] },
    "status 500": { rejects: "Request failed with status code 500", logs: true },
    "not JSON": { gives: [] },
    "no connection": { rejects: "Network request failed", logs: true },
  },
});

// The function passes no log text of its own; the expected one is made of the method and the path,
// id included.
describeRequestFunction("getSubscriptionById", {
  call: () => getSubscriptionById(5),
  method: "GET",
  url: "/api/worker_get_subscription_by_id/5",
  check: "none",
  style: "logged",
  logText: "API GET /api/worker_get_subscription_by_id/5 failed:",
  answer: { id: 5, status: "active" },
  empty: null,
});

describeRequestFunction("readJobById", {
  // With check "none" the request is sent whatever the token, so the first three outcomes are the
  // same.
  call: () => readJobById(42),
  method: "GET",
  url: "/api/worker_get_job_by_id/42",
  check: "none",
  style: "own",
  logText: "Error fetching job by id:",
  answer: { id: 42, status: "On hold" },
  outcomes: {
    "200": { gives: { kind: "job", job: { id: 42, status: "On hold" } } },
    "no token": { gives: { kind: "job", job: { id: 42, status: "On hold" } } },
    "empty token": { gives: { kind: "job", job: { id: 42, status: "On hold" } } },
    // Only an answer says the job is gone; a read without a usable answer may be tried again.
    "status 500": { gives: { kind: "gone", status: 500 } },
    "not JSON": { gives: { kind: "unanswered" }, logs: true },
    "no connection": { gives: { kind: "unanswered" }, logs: true },
  },
});

describe("readJobById with a 200 whose body is no job record", () => {
  afterEach(restoreFakes);

  // These bodies all parse as JSON, so it is the record check that turns them down, even for a
  // list with the right job inside. Its error is caught within readJobById, which logs it and
  // resolves instead of rejecting.
  it.each([
    ["null", null],
    ["a number", 42],
    ["a text", "ok"],
    ["a list", [{ id: 42 }]],
  ])("a body of %s is a read without a usable answer, logged", async (_case, body) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(200, body));
    const log = spyConsole();
    await expect(readJobById(42)).resolves.toEqual({ kind: "unanswered" });
    expect(log.asText()).toEqual([expect.stringMatching(/^Error fetching job by id:/)]);
  });
});

/*
 * Checks what the job actions, the laundry journey calls and the token call send, and what each
 * gives back. Most cases are tables handed to the shared describeRequestFunction: the call, its
 * method, URL, body and token check, with the expected result per outcome where the function has a
 * style of its own. The written-out tests cover answers the tables don't hold. They store a token
 * first, fake the answer, then call, and put the fakes back after each test.
 */
import {
  getTelnyxToken,
  workerCancelJob,
  workerChangeJobMotionStatus,
  workerCompleteAndContinueOneLaundryJourney,
  workerImAtTheDoor,
  workerResumeJob,
  workerStartDeliveringKey,
  workerStartJob,
  workerStartOneLaundryJourney,
  workerStopJob,
} from "./jobActions";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, restoreFakes, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const ANSWER = { token: "calling-token" };

// Null means nothing was sent, while an error object means the call was tried. The unreadable body
// ends as "server" because JSON.parse throws inside the read step, which leads to the same
// fallback as a lost connection.
describeRequestFunction("getTelnyxToken", {
  call: () => getTelnyxToken(),
  method: "GET",
  url: "/api/get_telnyx_token",
  check: "stored",
  style: "own",
  answer: ANSWER,
  outcomes: {
    "200": { gives: { data: ANSWER, error: null } },
    "no token": { gives: null },
    "empty token": { gives: { data: ANSWER, error: null } },
    "status 500": { gives: { data: null, error: "connection" } },
    "not JSON": { gives: { data: null, error: "server" } },
    "no connection": { gives: { data: null, error: "server" } },
  },
});

describe("getTelnyxToken answered 200", () => {
  afterEach(restoreFakes);

  // The first two rows reach the same result by different paths: the empty text is caught before
  // JSON.parse, which would throw on it, while the text "null" parses to null.
  it.each([
    ["an empty body gives no data and no error", () => empty(200), { data: null, error: null }],
    ["the JSON null gives no data and no error", () => json(200, null), { data: null, error: null }],
    ["a token gives it as data", () => json(200, ANSWER), { data: ANSWER, error: null }],
  ])("%s", async (_case, answer, result) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(answer);
    expect(await getTelnyxToken()).toEqual(result);
  });
});

/**
 * The last entry is the body. Only workerCancelJob has one, and with a body the id leaves the
 * path: job 7 goes to /api/worker_cancel_job as { job_id: 7 }.
 */
const ACTIONS: [string, () => Promise<unknown>, "GET" | "POST", string, unknown?][] = [
  ["workerStartJob", () => workerStartJob(7), "GET", "/api/worker_start_job/7"],
  ["workerResumeJob", () => workerResumeJob(7), "GET", "/api/worker_resume_job/7"],
  ["workerImAtTheDoor", () => workerImAtTheDoor(7), "GET", "/api/worker_im_at_the_door/7"],
  [
    "workerChangeJobMotionStatus",
    () => workerChangeJobMotionStatus(7),
    "GET",
    "/api/worker_change_job_motion_status/7",
  ],
  ["workerStartDeliveringKey", () => workerStartDeliveringKey(7), "GET", "/api/worker_start_delivering_key/7"],
  ["workerStopJob", () => workerStopJob(7), "POST", "/api/worker_stop_job/7"],
  ["workerCancelJob", () => workerCancelJob(7), "POST", "/api/worker_cancel_job", { job_id: 7 }],
];

for (const [name, call, method, url, body] of ACTIONS) {
  describeRequestFunction(name, {
    call,
    method,
    url,
    body,
    check: "stored",
    style: "response-passed-on",
    logText: "Error reading login token:",
    answer: { error: false },
    empty: null,
  });
}

/**
 * Both journey calls throw this when no token is stored, unlike the job actions, which give null.
 */
const NO_TOKEN = { rejects: "No authentication token available" };

// The id travels as it was given, so the text "7" stays text in the body. An unreadable 200 still
// resolves, with data undefined.
describeRequestFunction("workerStartOneLaundryJourney", {
  call: () => workerStartOneLaundryJourney("7"),
  method: "POST",
  url: "/api/worker_start_one_laundry_journey",
  body: { id: "7" },
  check: "stored",
  style: "own",
  answer: { started: true },
  outcomes: {
    "200": { gives: { status: 200, ok: true, data: { started: true } } },
    "no token": NO_TOKEN,
    "empty token": { gives: { status: 200, ok: true, data: { started: true } } },
    "status 500": { gives: { status: 500, ok: false, data: { error: "boom" } } },
    "not JSON": { gives: { status: 200, ok: true, data: undefined } },
    "no connection": { rejects: "Network request failed" },
  },
});

// Here a 500 rejects with the raw reply in the message, and an unreadable 200 rejects with the
// parser's own error, matched loosely since its wording depends on the engine.
describeRequestFunction("workerCompleteAndContinueOneLaundryJourney", {
  call: () => workerCompleteAndContinueOneLaundryJourney(7),
  method: "POST",
  url: "/api/worker_finish_one_laundry_journey",
  body: { id: 7 },
  check: "stored",
  style: "own",
  answer: { next_job_in_journey: 8 },
  outcomes: {
    "200": { gives: { next_job_in_journey: 8 } },
    "no token": NO_TOKEN,
    "empty token": { gives: { next_job_in_journey: 8 } },
    "status 500": { rejects: 'Failed to complete and continue laundry journey (status 500): {"error":"boom"}' },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("laundry journey answers", () => {
  afterEach(restoreFakes);

  // 422 lies outside 200 to 299, so ok is false, yet the body is kept for the caller to read the
  // reason.
  it("gives the too-early refusal of a trip start with its body", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(422, { error: "cant_start_too_early" }));
    await expect(workerStartOneLaundryJourney(7)).resolves.toEqual({
      status: 422,
      ok: false,
      data: { error: "cant_start_too_early" },
    });
  });

  // An empty reply text is falsy, so the message falls back to the status text.
  it("names the status text when a refused stop has no text", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(text(409, "", "Conflict"));
    await expect(workerCompleteAndContinueOneLaundryJourney(7)).rejects.toThrow(
      "Failed to complete and continue laundry journey (status 409): Conflict",
    );
  });
});

/*
 * Checks the calls for listing and choosing reviews, together with two onboarding calls: the
 * generated picture and the intro dismissal. The reviews and the picture expect the same headers,
 * outcomes and 403 texts, so they share the helpers below. The dismissal differs in its headers
 * and in giving no value, and therefore spells out its own outcomes.
 */
import { getWorkerProfileReviews, workerUpdateSelectedReviews } from "./publicProfileReviews";
import { workerGenerateAiPicture, workerRecordIntroDismissal } from "./selfOnboarding";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes, text } from "./testing/fakeFetch";

// The real country lookup is replaced so that the header below can be compared with a fixed value.
jest.mock("./ipCountry", () => ({ getUserIPCountry: async () => "PT" }));

const frameHeaders = (token: string | null) => ({
  "content-type": "application/json",
  "x-csrftoken": token ?? "",
  "cf-ipcountry": "PT",
});
/**
 * Builds the outcomes for one answer: it comes back unchanged with or without a token, while a
 * 500, an unreadable body and a lost connection all reject. The expected 500 text stops after the
 * colon, where the status text would follow.
 */
const FRAME_OUTCOMES = (answer: unknown) =>
  ({
    "200": { gives: answer },
    "no token": { gives: answer },
    "empty token": { gives: answer },
    "status 500": { rejects: "API request failed with status 500: " },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  }) as const;

const reviews = [{ id: "38001", message: "Great", client_first_name: "Rui", rating: 5, date: "2026-12-01" }];

describeRequestFunction("getWorkerProfileReviews", {
  call: getWorkerProfileReviews,
  method: "GET",
  url: "/api/worker_profile_reviews",
  headers: frameHeaders,
  credentials: "platform",
  check: "none",
  style: "own",
  answer: reviews,
  outcomes: FRAME_OUTCOMES(reviews),
});

describeRequestFunction("workerUpdateSelectedReviews", {
  // The review ids go out under `job_ids`, as strings and in the order given.
  call: () => workerUpdateSelectedReviews(["38001", "38002"]),
  method: "POST",
  url: "/api/worker_update_selected_reviews",
  body: { job_ids: ["38001", "38002"] },
  headers: frameHeaders,
  credentials: "platform",
  check: "none",
  style: "own",
  answer: { success: true },
  outcomes: FRAME_OUTCOMES({ success: true }),
});

describeRequestFunction("workerGenerateAiPicture", {
  call: workerGenerateAiPicture,
  method: "GET",
  url: "/api/worker_generate_ai_picture",
  headers: frameHeaders,
  credentials: "platform",
  check: "none",
  style: "own",
  answer: { profile_picture: "https://pictures.example/38001.png" },
  outcomes: FRAME_OUTCOMES({ profile_picture: "https://pictures.example/38001.png" }),
});

// An accepted dismissal resolves to undefined whatever its body holds, so a 200 that is not JSON
// counts as success here, unlike in the calls above. A 500 or a lost connection still rejects, so
// the caller has to handle failure.
describeRequestFunction("workerRecordIntroDismissal", {
  call: workerRecordIntroDismissal,
  method: "POST",
  url: "/api/worker_record_intro_dismissal",
  // No country is expected among these headers, which is why `frameHeaders` does not fit.
  headers: (token) => ({ "content-type": "application/json", "x-csrftoken": token ?? "" }),
  check: "none",
  style: "own",
  answer: { ok: true },
  outcomes: {
    "200": { gives: undefined },
    "no token": { gives: undefined },
    "empty token": { gives: undefined },
    "status 500": { rejects: "API request failed with status 500: " },
    // The body of an accepted dismissal is not read.
    "not JSON": { gives: undefined },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("the reviews in the public-profile frame", () => {
  afterEach(restoreFakes);

  // An empty choice of reviews is enough here, since the outcome depends on the reply and not on
  // what was sent.
  it.each([
    ["reviews", () => getWorkerProfileReviews()],
    ["chosen reviews", () => workerUpdateSelectedReviews([])],
    ["generated picture", () => workerGenerateAiPicture()],
  ])("%s: a 403 tells a non-worker from any other refusal", async (_name, call) => {
    fakeFetch(json(403, { error_id: "worker_not_found" }));
    await expect(call()).rejects.toThrow("Authenticated user is not a worker.");
    // With no body there is no `error_id` to read, so the general refusal text is expected and not
    // a parsing error.
    fakeFetch(text(403, ""));
    await expect(call()).rejects.toThrow("Forbidden: You do not have permission to access this resource.");
  });
});

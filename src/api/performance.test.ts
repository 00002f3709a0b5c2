/*
 * Checks that the reputation record comes back as the server sent it and that failures reject. The
 * function only unwraps the result of `readWorkerPerformanceIndicators`, so the messages expected
 * here are built in that read and thrown unchanged. The common cases come first, then single
 * replies whose message depends on the status.
 */
import { getWorkerPerformanceIndicators } from "./performance";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";

// A fixed country makes the expected "cf-ipcountry" header predictable.
jest.mock("./ipCountry", () => ({ getUserIPCountry: async () => "PT" }));

const record = { rating: 4.8, completed_jobs: 31 };

describeRequestFunction("getWorkerPerformanceIndicators", {
  call: getWorkerPerformanceIndicators,
  method: "GET",
  url: "/api/worker_get_performance_indicators",
  // No "Accept" and no request for the login cookie.
  headers: (token) => ({ "content-type": "application/json", "x-csrftoken": token ?? "", "cf-ipcountry": "PT" }),
  credentials: "platform",
  check: "none",
  style: "own",
  answer: record,
  outcomes: {
    "200": { gives: record },
    "no token": { gives: record },
    "empty token": { gives: record },
    "status 500": { rejects: "API request failed with status 500: " },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("getWorkerPerformanceIndicators", () => {
  afterEach(restoreFakes);

  // A 403 has a fixed text and ignores its status text, while a 404 ends in it. The bare `{}` has
  // no numeric status, so it is caught before either status is compared.
  it.each([
    ["403", () => json(403, {}), "Forbidden: You do not have permission to access this resource."],
    ["404 with its status text", () => json(404, {}, "Not Found"), "API request failed with status 404: Not Found"],
    // A transport that hands back something without a status (as the test runtime's does).
    ["an answer without a status", () => ({}) as Response, "API request failed: no answer from the server"],
  ])("%s fails with a message that says what happened", async (_what, reply, message) => {
    fakeFetch(reply);
    await expect(getWorkerPerformanceIndicators()).rejects.toThrow(message);
  });
});

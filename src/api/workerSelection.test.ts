import { describeRequestFunction } from "./testing/describeRequestFunction";
import {
  getCompanyWorkers,
  setSelectedJobsWorker,
  setSelectedJobWorker,
  setSelectedSubscriptionWorker,
} from "./workerSelection";

describeRequestFunction("getCompanyWorkers", {
  call: getCompanyWorkers,
  method: "GET",
  url: "/api/worker_get_company_workers",
  check: "none",
  style: "logged",
  logText: "Error fetching company workers:",
  answer: [{ id: 71, first_name: "Rui", rating: 4.8, sugested: true }],
  empty: null,
});

const choiceOutcomes = {
  "200": { gives: { status: 200, error: "other_jobs_in_progress" } },
  "no token": { gives: { status: 200, error: "other_jobs_in_progress" } },
  "empty token": { gives: { status: 200, error: "other_jobs_in_progress" } },
  "status 500": { gives: { status: 500 } },
  "not JSON": { rejects: /JSON/ },
  "no connection": { rejects: "Network request failed" },
} as const;

describe.each([
  [
    "setSelectedSubscriptionWorker",
    () => setSelectedSubscriptionWorker(12, 71),
    "/api/worker_set_selected_subscription_worker",
    { subscription_id: 12, selected_worker_id: 71 },
  ],
  [
    "setSelectedJobWorker",
    () => setSelectedJobWorker(501, 71),
    "/api/worker_set_selected_worker",
    { job_id: 501, selected_worker_id: 71 },
  ],
  [
    "setSelectedJobsWorker",
    () => setSelectedJobsWorker([501, 502], 71),
    "/api/worker_set_selected_worker",
    { job_ids: [501, 502], selected_worker_id: 71 },
  ],
])("%s", (name, call, url, body) => {
  describeRequestFunction(name, {
    call,
    method: "POST",
    url,
    body,
    check: "none",
    style: "own",
    answer: { error: "other_jobs_in_progress" },
    outcomes: choiceOutcomes,
  });
});

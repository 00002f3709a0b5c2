import {
  handleAcceptOnDemandJob,
  handleAcceptScheduledJob,
  handleAcceptSubscription,
  handleStartScheduledJob,
  handleTaskRemovalReply,
  workerSelfRemoveFromJob,
} from "./jobAcceptance";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const accepted: OwnOutcome = { gives: { error: false, worker_role: "Standard" } };
const acceptOutcomes = {
  "200": accepted,
  "no token": { gives: { error: false } },
  "empty token": accepted,
  "status 500": { gives: { error: true, error_type: "server" } },
  "not JSON": { rejects: /JSON/ },
  "no connection": { rejects: "Network request failed" },
} as const;

describeRequestFunction("handleAcceptOnDemandJob", {
  call: () => handleAcceptOnDemandJob(7),
  method: "GET",
  url: "/api/worker_accept_immediate_job/7",
  check: "stored",
  style: "own",
  answer: { worker_role: "Standard" },
  outcomes: acceptOutcomes,
});

describeRequestFunction("handleAcceptScheduledJob", {
  call: () => handleAcceptScheduledJob(7, "2025-03-07 14:30:00"),
  method: "POST",
  url: "/api/worker_accept_scheduled_job",
  body: { id: 7, date_selected: "2025-03-07 14:30:00" },
  check: "stored",
  style: "own",
  answer: { worker_role: "Standard" },
  outcomes: acceptOutcomes,
});

describeRequestFunction("handleAcceptSubscription", {
  call: () => handleAcceptSubscription(40),
  method: "POST",
  url: "/api/worker_accept_subscription",
  body: { subscription_id: 40 },
  check: "stored",
  style: "own",
  answer: { worker_role: "Standard" },
  outcomes: acceptOutcomes,
});

describeRequestFunction("handleStartScheduledJob", {
  call: () => handleStartScheduledJob(7),
  method: "POST",
  url: "/api/worker_start_scheduled_job",
  body: { id: 7 },
  check: "stored",
  style: "own",
  answer: { status: "In motion" },
  outcomes: {
    "200": { gives: { data: { status: "In motion" }, error: null } },
    "no token": { gives: { data: null, error: "server" } },
    "empty token": { gives: { data: { status: "In motion" }, error: null } },
    "status 500": { gives: { data: null, error: "server" } },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describeRequestFunction("handleTaskRemovalReply", {
  call: () => handleTaskRemovalReply(3, 7, true),
  method: "POST",
  url: "/api/worker_task_removal_reply",
  body: { task_id: 3, job_id: 7, accepted: true },
  check: "none",
  style: "logged",
  logText: "Error replying to task removal:",
  answer: { tasks: [], refunded_commission: 2.5 },
  empty: null,
});

describeRequestFunction("workerSelfRemoveFromJob", {
  call: () => workerSelfRemoveFromJob(7),
  method: "POST",
  url: "/api/worker_self_remove_from_job",
  body: { job_id: 7 },
  check: "stored",
  style: "response-passed-on",
  logText: "Error while removing self from job:",
  answer: { removed: true },
  empty: null,
});

describe("accept answers", () => {
  afterEach(restoreFakes);

  type Accept = (answerStatus: number) => Promise<unknown>;
  const onDemand: Accept = () => handleAcceptOnDemandJob(7);
  const scheduled: Accept = () => handleAcceptScheduledJob(7);
  const subscription: Accept = () => handleAcceptSubscription(40);

  it.each([
    ["on demand", onDemand, 200, { error: true, error_code: "payment_error" }, "payment_error"],
    [
      "scheduled",
      scheduled,
      200,
      { error: true, error_code: "not_available_to_this_schedule" },
      "not_available_to_this_schedule",
    ],
    ["on demand", onDemand, 400, {}, "already_accepted"],
    ["scheduled", scheduled, 400, {}, "already_accepted"],
    ["scheduled", scheduled, 409, {}, "reserved_slot_conflict"],
    // Only the scheduled accept knows the reserved-slot conflict.
    ["subscription", subscription, 409, {}, "server"],
    ["on demand", onDemand, 409, {}, "server"],
    ["subscription", subscription, 403, {}, "server"],
  ])("%s answered %i %j gives %s", async (_kind, call, status, body, errorType) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(status, body));
    await expect(call(status)).resolves.toEqual({ error: true, error_type: errorType });
  });

  it.each([
    ["on demand", 400, "already_accepted", onDemand],
    ["scheduled", 409, "reserved_slot_conflict", scheduled],
    ["subscription", 500, "server", subscription],
    ["scheduled", 502, "server", scheduled],
  ] as const)(
    "%s answered %i with a page that is not JSON is the refusal %s of its status",
    async (_kind, status, errorType, call) => {
      await storeToken(TEST_TOKEN);
      fakeFetch(text(status, "<html>Bad gateway</html>"));
      await expect(call(status)).resolves.toEqual({ error: true, error_type: errorType });
    },
  );

  it.each([
    [undefined, { id: 7 }],
    [null, { id: 7 }],
    ["2025-03-07 14:30:00", { id: 7, date_selected: "2025-03-07 14:30:00" }],
  ])("a scheduled accept with the date %p sends %j", async (date, body) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, { worker_role: "Company" }));
    await expect(handleAcceptScheduledJob(7, date)).resolves.toEqual({ error: false, worker_role: "Company" });
    expect(calls[0].body).toEqual(body);
  });

  it.each(["cant_start_too_early", "other_jobs_in_progress"])(
    "a trip start answered 200 with %s gives that code and no data",
    async (code) => {
      await storeToken(TEST_TOKEN);
      fakeFetch(json(200, { error: code }));
      await expect(handleStartScheduledJob(7)).resolves.toEqual({ data: null, error: code });
    },
  );
});

/*
 * Runs both return-date calls through the shared request checks with one outcome table, since both
 * go through the same sender.
 */
import { pauseJob, proposeNewPauseScheduleDate } from "./returnDates";
import { describeRequestFunction } from "./testing/describeRequestFunction";

/**
 * The status alone decides, so a 200 that is not JSON is still "ok"; the empty token passes
 * because the check is "stored".
 */
const OUTCOMES = {
  "200": { gives: "ok" },
  "no token": { gives: "no-token" },
  "empty token": { gives: "ok" },
  "status 500": { gives: "refused" },
  "not JSON": { gives: "ok" },
  "no connection": { gives: "no-answer" },
} as const;

describeRequestFunction("pauseJob", {
  call: () => pauseJob(7, 1_700_000_000),
  method: "POST",
  url: "/api/worker_pause_job",
  body: { job_id: 7, scheduling: 1_700_000_000 },
  check: "stored",
  style: "own",
  answer: {},
  outcomes: OUTCOMES,
});

describeRequestFunction("proposeNewPauseScheduleDate", {
  call: () => proposeNewPauseScheduleDate("7", 1_700_000_000),
  method: "POST",
  url: "/api/worker_propose_new_pause_schedule_date",
  body: { job_id: "7", scheduling: 1_700_000_000 },
  check: "stored",
  style: "own",
  answer: {},
  outcomes: OUTCOMES,
});

import { getTelnyxToken, workerStopJob } from "./jobActions";
import { describeRequestFunction } from "./testing/describeRequestFunction";

const ANSWER = { token: "calling-token" };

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

describeRequestFunction("workerStopJob", {
  call: () => workerStopJob(7),
  method: "POST",
  url: "/api/worker_stop_job/7",
  check: "none",
  style: "response",
  logText: "Error stopping job:",
  answer: { error: false },
  empty: null,
});

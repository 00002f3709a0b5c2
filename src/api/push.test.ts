/*
 * Checks that saving the push address sends it both in the body and as the token header, and that
 * the call resolves whatever the server answers.
 */
import { workerSavePushToken } from "./push";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";

/**
 * One outcome serves every case, because the answer is dropped and a rejection is caught.
 */
const done: OwnOutcome = { gives: undefined };

describeRequestFunction("workerSavePushToken", {
  call: () => workerSavePushToken("w12"),
  method: "POST",
  url: "/api/worker_save_push_token",
  body: { token: "w12" },
  // The push address, not the login token, goes as "X-CSRFToken".
  headers: () => ({ accept: "application/json", "content-type": "application/json", "x-csrftoken": "w12" }),
  check: "none",
  style: "own",
  answer: {},
  outcomes: {
    "200": done,
    "no token": done,
    "empty token": done,
    "status 500": done,
    "not JSON": done,
    "no connection": done,
  },
});

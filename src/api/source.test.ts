import { workerAskSource, workerSetSource } from "./source";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";

const nothingUsable: OwnOutcome = { gives: { ok: false } };
const asked: OwnOutcome = { gives: { ok: true, reply: { ask: true } } };

describeRequestFunction("workerAskSource", {
  call: workerAskSource,
  method: "GET",
  url: "/api/worker_ask_source",
  check: "none",
  style: "own",
  answer: { ask: true },
  outcomes: {
    "200": asked,
    "no token": asked,
    "empty token": asked,
    "status 500": nothingUsable,
    "not JSON": nothingUsable,
    "no connection": nothingUsable,
  },
});

const done: OwnOutcome = { gives: undefined };

describeRequestFunction("workerSetSource", {
  call: () => workerSetSource("friend", true),
  method: "POST",
  url: "/api/worker_set_source",
  body: { source_control: true, source_response: "friend" },
  check: "stored",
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

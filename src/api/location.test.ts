import { sendLocation } from "./location";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";

// Nothing comes back and nothing is logged: a lost report is replaced by the next one.
const done: OwnOutcome = { gives: undefined };

describeRequestFunction("sendLocation", {
  call: () => sendLocation({ latitude: 38.7223, longitude: -9.1393 }),
  method: "POST",
  url: "/api/worker_change_location",
  body: { current_location_latitude: 38.7223, current_location_longitude: -9.1393 },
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

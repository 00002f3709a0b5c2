/*
 * Checks the vest delivery save, whose result reads the other way round from a success flag: false
 * means saved, true means failed. The common cases cover that result, and the table after them
 * covers which values reach the body.
 */
import { workerEditProfile } from "./profile";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

describeRequestFunction("workerEditProfile", {
  call: () => workerEditProfile({ address: "Rua Nova 1", vest_size: "L" }),
  method: "POST",
  url: "/api/worker_edit_profile",
  body: { address: "Rua Nova 1", vest_size: "L" },
  check: "none",
  style: "own",
  answer: { success: true },
  outcomes: {
    "200": { gives: false },
    "no token": { gives: false },
    "empty token": { gives: false },
    "status 500": { gives: true },
    // Only the status is read.
    "not JSON": { gives: false },
    "no connection": { gives: true },
  },
});

describe("workerEditProfile's body", () => {
  afterEach(restoreFakes);

  // `vat` goes out as `vat_number`. Only undefined leaves a value out, so the empty address is
  // still sent, and no values at all give an empty object.
  it.each([
    [{ vat: "123456789" }, { vat_number: "123456789" }],
    [
      { address: "", vest_size: "M" },
      { address: "", vest_size: "M" },
    ],
    [{}, {}],
  ])("%j sends %j", async (values, body) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, {}));
    await workerEditProfile(values);
    expect(calls[0].body).toEqual(body);
  });
});

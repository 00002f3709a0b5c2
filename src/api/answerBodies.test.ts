import { workerLogin } from "./login";
import { workerIsLoggedIn, workerSignUpStepOne } from "./signup";
import type { OwnOutcome } from "./testing/describeRequestFunction";
import { empty, fakeFetch, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const PAGE = "<html><body>Sign in to the Wi-Fi</body></html>";

const noAnswer = { success: false, status: 0, isConnectionError: true };
const signUpNoAnswer = { ...noAnswer, error: "Connection error" };

const calls = {
  workerLogin: () => workerLogin({ token: "123456", phone_number: "912345678", country_code: "+351" }),
  workerSignUpStepOne: () =>
    workerSignUpStepOne({
      first_name: "Rita",
      last_name: "Lopes",
      email: "rita@example.pt",
      country_code: "+351",
      phone_number: "911111111",
      locale: "pt",
      country: "PT",
    }),
  workerIsLoggedIn,
};

afterEach(restoreFakes);

// Where the body is read, a page that is not JSON (a captive portal, a proxy's) is no answer, and an
// empty one is no answer either. The requests that read only the status are in statusOnlyAnswers.
it.each<[keyof typeof calls, string, () => Response, OwnOutcome]>([
  ["workerLogin", "a 200 page", () => text(200, PAGE), { gives: noAnswer, logs: "Error in worker login:" }],
  ["workerLogin", "a 400 page", () => text(400, PAGE), { gives: noAnswer, logs: "Error in worker login:" }],
  ["workerLogin", "a 409 page", () => text(409, PAGE), { gives: noAnswer, logs: "Error in worker login:" }],
  ["workerLogin", "an empty 409", () => empty(409), { gives: noAnswer, logs: "Error in worker login:" }],
  [
    "workerLogin",
    "a 503 page, worded by its status",
    () => text(503, PAGE),
    {
      gives: expect.objectContaining({
        success: false,
        status: 503,
        isConnectionError: false,
        error: { message: expect.objectContaining({ title: "Service Temporarily Unavailable" }) },
      }),
    },
  ],
  ["workerSignUpStepOne", "a 200 page", () => text(200, PAGE), { gives: signUpNoAnswer }],
  [
    "workerSignUpStepOne",
    "a 409 page",
    () => text(409, PAGE),
    { gives: { success: false, status: 409, isConnectionError: false, error: "Already signed up" } },
  ],
  ["workerIsLoggedIn", "a 200 page", () => text(200, PAGE), { gives: signUpNoAnswer }],
  ["workerIsLoggedIn", "an empty 200", () => empty(200), { gives: signUpNoAnswer }],
])("%s answered with %s", async (name, _answer, reply, outcome) => {
  await storeToken(TEST_TOKEN);
  fakeFetch(reply);
  const logged = spyConsole();
  const result = calls[name]();
  if ("rejects" in outcome) await expect(result).rejects.toThrow(outcome.rejects);
  else expect(await result).toEqual(outcome.gives);
  const lines = logged.asText();
  if (typeof outcome.logs === "string") {
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(outcome.logs)).toBe(true);
  } else {
    expect(lines).toEqual([]);
  }
  expect(lines.join(" ")).not.toContain(TEST_TOKEN);
  expect(lines.join(" ")).not.toContain("123456");
});

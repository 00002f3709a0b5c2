import { workerCreateBlockedSchedule } from "./availability";
import { proposeMaterial, uploadTaskReport } from "./jobReports";
import { workerLogin } from "./login";
import { workerEditProfile } from "./profile";
import { workerIsLoggedIn, workerSignUpStepOne, workerSignUpStepThree } from "./signup";
import type { OwnOutcome } from "./testing/describeRequestFunction";
import { empty, fakeFetch, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

// Node's form keeps only texts and blobs: a file part is written as its address.
jest.mock("./multipart", () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) => form.append(field, file.uri),
}));

const PAGE = "<html><body>Sign in to the Wi-Fi</body></html>";

const noAnswer = { success: false, status: 0, isConnectionError: true };
const signUpNoAnswer = { ...noAnswer, error: "Connection error" };

const calls = {
  workerCreateBlockedSchedule: () =>
    workerCreateBlockedSchedule([
      {
        schedule_type: "personal",
        title: "Dentist",
        description: null,
        start_datetime: "2026-03-09T10:00:00",
        end_datetime: "2026-03-09T11:00:00",
        all_day: false,
        is_recurring: false,
        recurrence_rule: null,
      },
    ]),
  uploadTaskReport: () =>
    uploadTaskReport({ job_id: 7, task_id: 31, task_completed: "Yes", materials: [], pictures: [] }),
  proposeMaterial: () =>
    proposeMaterial({ pictures: [], name: "Grout", description: "", job_id: 7, quantity: 1, price: 4.5 }),
  workerEditProfile: () => workerEditProfile({ address: "Rua Nova 1", vest_size: "L" }),
  workerSignUpStepThree: () =>
    workerSignUpStepThree({
      phone_number: "911111111",
      vat_number: "",
      iban_proof_text: "",
      citizen_card_front: { uri: "file:///front.png", name: "front.png", type: "image/png" },
      citizen_card_back: { uri: "file:///front.png", name: "back.png", type: "image/png" },
      profile_picture: { uri: "file:///me.png", name: "me.png", type: "image/png" },
    }),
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

// Where only the status counts, an empty body is the answer it stands for; a page that is not JSON
// (a captive portal, a proxy's) is no answer; where the body is read, an empty one is no answer either.
it.each<[keyof typeof calls, string, () => Response, OwnOutcome]>([
  ["workerCreateBlockedSchedule", "an empty 201", () => text(201, ""), { gives: "success" }],
  ["workerCreateBlockedSchedule", "an empty 200", () => empty(200), { gives: "success" }],
  [
    "workerCreateBlockedSchedule",
    "a 200 page",
    () => text(200, PAGE),
    { rejects: "The answer (status 200) is not JSON", logs: "Error creating blocked schedule:" },
  ],
  ["uploadTaskReport", "an empty 200", () => empty(200), { gives: "ok" }],
  ["uploadTaskReport", "a 200 page", () => text(200, PAGE), { gives: "no-answer" }],
  ["proposeMaterial", "an empty 200", () => empty(200), { gives: "ok" }],
  ["proposeMaterial", "a 200 page", () => text(200, PAGE), { gives: "no-answer" }],
  ["workerEditProfile", "an empty 200", () => empty(200), { gives: false }],
  ["workerEditProfile", "a 200 page", () => text(200, PAGE), { gives: true }],
  ["workerSignUpStepThree", "an empty 200", () => empty(200), { gives: signUpNoAnswer }],
  ["workerSignUpStepThree", "a 200 page", () => text(200, PAGE), { gives: signUpNoAnswer }],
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

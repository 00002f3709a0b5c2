import { apiDelete } from "./apiDelete";
import { workerCreateBlockedSchedule, workerDeleteBlockedSchedule, deleteBlockedSchedulePeriod } from "./availability";
import { retryToChargeClientJob, retryToChargeJob, retryToChargeWorkerJob } from "./chargeRetry";
import { handleUploadDocument } from "./documentUpload";
import { trackClientEvent } from "./engagement";
import { proposeMaterial, uploadTaskReport } from "./jobReports";
import { sendLocation } from "./location";
import { sendSmsCode } from "./login";
import { changeWorkerLocale as changeLocaleAfterLogin } from "./loginLocale";
import { workerEditProfile } from "./profile";
import { workerSavePushToken } from "./push";
import { pauseJob, proposeNewPauseScheduleDate } from "./returnDates";
import { workerRecordIntroDismissal } from "./selfOnboarding";
import { workerLogout } from "./session";
import { changeWorkerLocale, saveSelectedConfigurations, saveSelectedTasks, workerAddConfigurations } from "./settings";
import { workerSignUpStepThree } from "./signup";
import { workerSetSource } from "./source";
import { fakeFetch, restoreFakes, spyConsole } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

jest.mock("expo-crypto", () => ({ randomUUID: () => "6f1c" }));

/** What a request gives for one status: a value, a failure (logged first), or the response itself. */
type Outcome = ({ gives: unknown } | { rejects: string } | { response: true }) & { logs?: string };

interface StatusOnlyRequest {
  call: () => Promise<unknown>;
  byStatus: Record<number, Outcome>;
}

const BLOCK = {
  schedule_type: "personal",
  title: "Dentist",
  description: null,
  start_datetime: "2026-03-09T10:00:00",
  end_datetime: "2026-03-09T11:00:00",
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
} as const;
const PHOTO = { uri: "file:///front.png", name: "front.png", type: "image/png" };

const ok = { gives: "ok" };
const refused = { gives: "refused" };
const nothing = { gives: undefined };
const response = { response: true } as const;
const stepThreeRefused = (status: number) => ({
  gives: { success: false, status, isConnectionError: false, error: "Error submitting form" },
});

// Every request whose answer is known by its status alone: the body, whatever it holds, is not read.
const REQUESTS: Record<string, StatusOnlyRequest> = {
  apiDelete: { call: () => apiDelete("/api/worker_delete_thing/4"), byStatus: { 200: response, 404: response } },
  workerCreateBlockedSchedule: {
    call: () => workerCreateBlockedSchedule([BLOCK]),
    byStatus: {
      200: { gives: "success" },
      201: { gives: "success" },
      400: { rejects: "Failed to create blocked schedule. Status: 400", logs: "Error creating blocked schedule:" },
    },
  },
  workerDeleteBlockedSchedule: {
    call: () => workerDeleteBlockedSchedule([4, 9]),
    byStatus: {
      200: { gives: { success: true } },
      204: { gives: { success: true } },
      404: { rejects: "Failed to delete blocked schedule. Status: 404", logs: "Error deleting blocked schedule:" },
    },
  },
  // A refusal's body is read for its error code; a 200's is not.
  deleteBlockedSchedulePeriod: {
    call: () => deleteBlockedSchedulePeriod(3, "2026-03-09T10:00:00.000Z"),
    byStatus: { 200: { gives: { success: true } } },
  },
  uploadTaskReport: {
    call: () => uploadTaskReport({ job_id: 7, task_id: 31, task_completed: "Yes", materials: [], pictures: [] }),
    byStatus: { 200: ok, 201: refused, 500: refused },
  },
  proposeMaterial: {
    call: () => proposeMaterial({ pictures: [], name: "Grout", description: "", job_id: 7, quantity: 1, price: 4.5 }),
    byStatus: { 200: ok, 201: refused, 500: refused },
  },
  pauseJob: { call: () => pauseJob(7, 1773050400), byStatus: { 200: ok, 500: refused } },
  proposeNewPauseScheduleDate: {
    call: () => proposeNewPauseScheduleDate(7, 1773050400),
    byStatus: { 200: ok, 500: refused },
  },
  retryToChargeJob: { call: () => retryToChargeJob(7), byStatus: { 200: { gives: "charged" }, 500: refused } },
  retryToChargeClientJob: {
    call: () => retryToChargeClientJob(7),
    byStatus: { 200: { gives: "charged" }, 500: refused },
  },
  retryToChargeWorkerJob: {
    call: () => retryToChargeWorkerJob(7),
    byStatus: { 200: { gives: "charged" }, 500: refused },
  },
  // True when the save failed.
  workerEditProfile: {
    call: () => workerEditProfile({ address: "Rua Nova 1", vest_size: "L" }),
    byStatus: { 200: { gives: false }, 201: { gives: true }, 500: { gives: true } },
  },
  workerSignUpStepThree: {
    call: () =>
      workerSignUpStepThree({
        phone_number: "911111111",
        vat_number: "",
        iban_proof_text: "",
        citizen_card_front: PHOTO,
        citizen_card_back: PHOTO,
        profile_picture: PHOTO,
      }),
    byStatus: {
      200: { gives: { success: true, status: 200, isConnectionError: false } },
      403: stepThreeRefused(403),
      500: stepThreeRefused(500),
    },
  },
  changeWorkerLocale: {
    call: () => changeWorkerLocale("pt"),
    byStatus: { 200: { gives: true }, 201: { gives: false }, 500: { gives: false } },
  },
  "changeWorkerLocale with the login's token": {
    call: () => changeLocaleAfterLogin({ token: "login-token", locale: "pt", timezone: "Europe/Lisbon" }),
    byStatus: {
      200: { gives: { success: true, status: 200, isConnectionError: false } },
      500: { gives: { success: false, status: 500, isConnectionError: false } },
    },
  },
  saveSelectedTasks: { call: () => saveSelectedTasks(["cleaning"]), byStatus: { 200: response, 500: response } },
  saveSelectedConfigurations: {
    call: () => saveSelectedConfigurations(["own_products"]),
    byStatus: { 200: response, 500: response },
  },
  workerAddConfigurations: { call: () => workerAddConfigurations([12]), byStatus: { 200: response, 500: response } },
  sendSmsCode: {
    call: () =>
      sendSmsCode({ country_code: "+351", phone_number: "912345678", timestamp: 1 }, { ipCountry: async () => "PT" }),
    byStatus: {
      200: { gives: { success: true, status: 200, isConnectionError: false } },
      429: { gives: { success: true, status: 429, isConnectionError: false } },
    },
  },
  workerLogout: {
    call: () => workerLogout("tok-ending"),
    byStatus: { 200: { gives: 200 }, 302: { gives: 302 }, 500: { gives: 500 } },
  },
  workerRecordIntroDismissal: {
    call: workerRecordIntroDismissal,
    byStatus: {
      200: nothing,
      204: nothing,
      500: { rejects: "API request failed with status 500: " },
    },
  },
  handleUploadDocument: {
    call: () =>
      handleUploadDocument("invoice", 7, { uri: "file:///invoice.pdf", name: "invoice.pdf", extension: "pdf" }),
    byStatus: {
      201: { gives: { success: true, error: null } },
      200: { gives: null },
      500: { gives: { success: false, error: "server" } },
    },
  },
  sendLocation: {
    call: () => sendLocation({ latitude: 38.72, longitude: -9.14 }),
    byStatus: { 200: nothing, 500: nothing },
  },
  workerSetSource: { call: () => workerSetSource("3", true), byStatus: { 200: nothing, 500: nothing } },
  workerSavePushToken: { call: () => workerSavePushToken("w8"), byStatus: { 200: nothing, 500: nothing } },
  trackClientEvent: {
    call: () => trackClientEvent("client_job_completed", { email: "ana@example.pt" }),
    byStatus: {
      200: { gives: true },
      500: { gives: false, logs: "Failed to log Braze custom event:" },
    },
  },
};

const PAGE = "<html><body>Sign in to the Wi-Fi</body></html>";
// A body that a reader would take for a refusal, on a success as on a failure.
const REFUSAL = JSON.stringify({ success: false, error: true, error_code: "payment_error" });

const BODIES: Record<string, { body: string | null; type?: string }> = {
  "no body": { body: null },
  "a JSON body": { body: REFUSAL, type: "application/json" },
  "a page": { body: PAGE, type: "text/html" },
};

/** Statuses that carry no body by their definition. */
const BODILESS = new Set([204]);

const ROWS = Object.entries(REQUESTS).flatMap(([name, { call, byStatus }]) =>
  Object.entries(byStatus).flatMap(([status, outcome]) =>
    Object.entries(BODIES)
      .filter(([, { body }]) => body === null || !BODILESS.has(Number(status)))
      .map(([bodyName, body]) => ({ name, status: Number(status), bodyName, body, call, outcome })),
  ),
);

afterEach(restoreFakes);

it.each(ROWS)("$name: $status with $bodyName", async ({ status, body, call, outcome }) => {
  await storeToken(TEST_TOKEN);
  const headers = body.type ? { "Content-Type": body.type } : undefined;
  const { calls } = fakeFetch(() => new Response(body.body, { status, headers }));
  const logged = spyConsole();

  const result = call();
  if ("rejects" in outcome) await expect(result).rejects.toThrow(outcome.rejects);
  else if ("response" in outcome) expect(((await result) as Response).status).toBe(status);
  else expect(await result).toEqual(outcome.gives);

  expect(calls).toHaveLength(1);
  const lines = logged.asText();
  if (outcome.logs === undefined) {
    expect(lines).toEqual([]);
  } else {
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(outcome.logs)).toBe(true);
  }
  expect(lines.join(" ")).not.toContain(TEST_TOKEN);
});

import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";
import { workerGetAppSettings, workerUpdateTovraDirectOnboardingStatus } from "./workerAppSettings";

const settings = {
  blocked: false,
  number_of_jobs: 2,
  can_accept_express_laundry_jobs: true,
  tovra_direct_onboarding_status: "not_started",
  is_online: false,
  is_tovra_direct_enabled: false,
  public_profile_url: "https://example.test/p/1001",
};

describeRequestFunction("workerGetAppSettings", {
  call: workerGetAppSettings,
  method: "GET",
  url: "/api/worker_get_app_settings",
  check: "non-empty",
  style: "logged",
  logText: "API GET /api/worker_get_app_settings failed:",
  answer: settings,
  empty: null,
});

describeRequestFunction("workerUpdateTovraDirectOnboardingStatus", {
  call: () => workerUpdateTovraDirectOnboardingStatus("completed"),
  method: "POST",
  url: "/api/worker_update_tovra_direct_onboarding_status",
  body: { tovra_direct_onboarding_status: "completed" },
  headers: (token) => ({ "content-type": "application/json", "x-csrftoken": token ?? "" }),
  check: "none",
  style: "own",
  answer: { success: true },
  outcomes: {
    "200": { gives: { success: true } },
    "no token": { gives: { success: true } },
    "empty token": { gives: { success: true } },
    "status 500": { rejects: "API request failed with status 500: " },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("workerUpdateTovraDirectOnboardingStatus", () => {
  afterEach(restoreFakes);

  it.each([
    [500, "Internal Server Error"],
    [403, "Forbidden"],
  ])("status %p fails with the status and its text", async (status, statusText) => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(status, { detail: "no" }, statusText));
    await expect(workerUpdateTovraDirectOnboardingStatus("dismissed")).rejects.toThrow(
      `API request failed with status ${status}: ${statusText}`,
    );
  });

  it("any 2xx status succeeds", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(json(201, { saved: true }));
    await expect(workerUpdateTovraDirectOnboardingStatus("in_progress")).resolves.toEqual({ saved: true });
  });
});

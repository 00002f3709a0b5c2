/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "./testing/standInProcess";

// The build settings point at the stand-in started below.
let mockOrigin = "";
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
  get serverPathV2() {
    return `${mockOrigin}/core`;
  },
  get ipLookupUrl() {
    return mockOrigin;
  },
}));
jest.mock("expo-device", () => ({ isDevice: true }));
jest.mock("expo-haptics", () => ({
  NotificationFeedbackType: { Success: "success" },
  notificationAsync: async () => undefined,
}));

type Api = typeof import("./jobs") &
  typeof import("./workerAppSettings") &
  typeof import("./settings") &
  typeof import("./profile") &
  typeof import("./availability") &
  typeof import("./payments") &
  typeof import("./performance");
type Loose = Record<string, unknown>;

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;
let api: Api;
let csrfToken = "";
const logLines: string[] = [];

const admin = (path: string, body?: unknown, method = "POST") => adminRequest(mockOrigin, path, body, method);
/** The feed the stand-in answers; a failed load fails the test. */
async function feedFor(options: Parameters<Api["getWorkerAvailableJobs"]>[0]) {
  const answer = await api.getWorkerAvailableJobs(options);
  if (answer.kind !== "feed") throw new Error(`the feed failed: ${JSON.stringify(answer)}`);
  return answer.feed;
}
const requestLog = () => admin("/__admin/requests", undefined, "GET") as Promise<Loose[]>;
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};

beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  for (const level of ["error", "warn", "log"] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((part) => (part instanceof Error ? part.message : String(part))).join(" "));
    });
  }
  api = {
    ...require("./jobs"),
    ...require("./workerAppSettings"),
    ...require("./settings"),
    ...require("./profile"),
    ...require("./availability"),
    ...require("./payments"),
    ...require("./performance"),
  } as Api;
  await admin("/__admin/reset");
  // The demo login sets the login cookie; the app keeps the token as the login check would.
  csrfToken = String((await admin("/__admin/login-demo", {})).csrfToken);
  await require("./loginTokens").writeLoginToken(csrfToken);
}, 60_000);

afterAll(async () => {
  cookieStore?.restore();
  await standIn?.stop();
});

describe("the app's request functions against the stand-in", () => {
  it("job lists, the feed, one job, viewing counts and a date proposal", async () => {
    const active = await api.getActiveJobs();
    const [jobRows, bundles] = [active.filter((row) => "id" in row), active.filter((row) => !("id" in row))];
    expect(jobRows.length).toBeGreaterThan(0);
    expect(jobRows.every((job) => job.worker_id === 1001)).toBe(true);
    expect(bundles).toEqual([expect.objectContaining({ subscription_id: 7002, subscription_status: "active" })]);

    const feed = await feedFor({
      filter: { filter_by: ["frequent_plan", "scheduled"], sort_by: "worker_profit_desc" },
    });
    expect(feed.jobs.length).toBeGreaterThan(1);
    expect(feed.jobs.every((job) => job.scheduled === true)).toBe(true);
    const profits = feed.jobs.map((job) => Number(job.worker_profit));
    expect(profits).toEqual([...profits].sort((a, b) => b - a));
    expect(typeof feed.potential_earnings).toBe("number");
    expect(feed.potential_earnings).toBeGreaterThan(0);
    expect(feed.badges_setup?.very_close_distance_km).toBe(2);

    const job = await api.getJobById(feed.jobs[0].id);
    expect(job?.id).toBe(feed.jobs[0].id);
    expect(await api.getJobById(999_999)).toBeNull();

    const views = await api.updateJobViews(feed.jobs.map((item) => item.id));
    expect(Object.keys(views?.counts ?? {})).toHaveLength(feed.jobs.length);

    const response = await api.workerSuggestNewJobDates({
      jobId: feed.jobs[0].id,
      reply: "reject",
      newSuggestedDates: [`${day(6)}T10:00:00.000Z`],
    });
    expect(response?.status).toBe(200);
    expect((await api.getProposeJobs()).map((item) => item.id)).toContain(feed.jobs[0].id);

    const completed = await api.getCompletedJobs(day(-30), day(0));
    expect(completed.length).toBeGreaterThan(0);
  });

  it("the feed's picks, a supply added, the search and the empty feed", async () => {
    const unfiltered: Parameters<typeof api.getWorkerAvailableJobs>[0] = { filter: { filter_by: [], sort_by: "" } };
    const feed = await feedFor(unfiltered);
    expect(feed.top_picks).toHaveLength(2);
    const reasons = (feed.missing_picks ?? []).map((pick) => pick.missing_pick_reason?.type);
    expect(reasons).toEqual(
      expect.arrayContaining(["configuration", "seeking_dates_alternative", "dimmed", "coming_soon"]),
    );
    expect(feed.missing_earnings).toBeGreaterThan(0);

    expect((feed.missing_picks ?? []).map((pick) => pick.id)).toContain(5706);
    await api.workerAddConfigurations([11]);
    const after = await feedFor(unfiltered);
    expect((after.missing_picks ?? []).map((pick) => pick.id)).not.toContain(5706);

    expect((await api.workerGetJobs("tv-24897"))?.map((job) => job.id)).toEqual([5813]);
    expect(await api.workerGetJobs("no such job")).toEqual([]);

    await admin("/__admin/available-feed", { empty: true });
    expect((await feedFor(unfiltered)).jobs).toEqual([]);
    await admin("/__admin/available-feed", { empty: false, jobs: 120 });
    const long = await feedFor(unfiltered);
    expect(long.jobs).toHaveLength(100);
    expect(long.has_more).toBe(true);
    expect(new Set(long.jobs.map((item) => item.id)).size).toBe(100);
  });

  it("settings, preferences, language and the online switch", async () => {
    const settings = await api.getAppSettings();
    expect(settings?.chat_schedules).toEqual({ chat_schedule_start: 9, chat_schedule_end: 19 });
    expect((await api.getRegionsAndCities())?.PT?.[0]).toEqual({
      region: "Lisboa",
      cities: ["Lisboa", "Amadora", "Oeiras", "Cascais", "Sintra"],
    });
    expect((await api.getSourceItems())?.[0]).toEqual({
      value: "friend_recommendation",
      label: "friend_recommendation",
    });
    expect(await api.getSelectedTasks()).toContain("cleaning");
    expect((await api.saveSelectedTasks(["cleaning"]))?.status).toBe(200);
    expect(await api.getSelectedTasks()).toEqual(["cleaning"]);
    expect((await api.saveSelectedTasks(["juggling"]))?.status).toBe(400);
    expect(await api.changeOnlineStatus(true)).toMatchObject({ is_online: true });
    expect(await api.changeWorkerLocale("en")).toBe(true);
    expect(await api.getWorkerRankStatus()).toMatchObject({ current_rank_id: "silver" });
    expect(await api.getWorkerPerformanceIndicators()).toMatchObject({ tier: "silver" });
  });

  it("preferences: supplies saved per selected task, shared ones under each task", async () => {
    expect((await api.saveSelectedTasks(["cleaning", "deep_cleaning", "repairs"]))?.status).toBe(200);
    expect((await api.saveSelectedConfigurations(["own_cleaning_supplies"]))?.status).toBe(200);
    const saved = await api.getSelectedConfigurations();
    expect(Object.keys(saved ?? {})).toEqual(["cleaning", "deep_cleaning"]);
    expect(saved?.deep_cleaning).toEqual([expect.objectContaining({ type: "own_cleaning_supplies" })]);
    expect((await api.saveSelectedConfigurations(["no_such_supply"]))?.status).toBe(400);
  });

  it("vest data, and the reputation records the admin route sets", async () => {
    expect(await api.workerEditProfile({ address: "Rua Nova 1", vest_size: "XL" })).toBe(false);
    expect(await api.workerEditProfile({ vest_size: "XS" })).toBe(true);
    expect(await api.workerEditProfile({ address: "x".repeat(201) })).toBe(true);
    const workers = (await admin("/__admin/state", undefined, "GET")).workers as Record<string, Loose>;
    expect(workers["1001"]).toMatchObject({ address: "Rua Nova 1", vest_size: "XL" });

    await admin("/__admin/reputation", { tier: "diamond", workerRole: "Company", metrics: ["earnings"] });
    expect(await api.getWorkerRankStatus()).toMatchObject({ current_rank_id: "diamond" });
    expect(await api.getWorkerPerformanceIndicators()).toMatchObject({
      tier: "diamond",
      worker_role: "Company",
      performance_metrics_last_30_days: { earnings: 1184.5 },
    });
    await admin("/__admin/reputation", { tier: null, rank: false, indicators: false });
    expect(await api.getWorkerRankStatus()).toBeNull();
    await expect(api.getWorkerPerformanceIndicators()).rejects.toThrow("API request failed with status 404");
    await admin("/__admin/reputation", {});
    await admin("/__admin/latest-version", { value: "1.0.1" });
    expect((await api.getAppSettings())?.backend_version_compatibility).toEqual([
      { type: "latest_worker_compatible_version", value: "1.0.1" },
    ]);
  });

  it("the worker's app settings, the onboarding status and the back office's changes", async () => {
    expect(await api.workerGetAppSettings()).toMatchObject({
      blocked: false,
      number_of_jobs: 0,
      tovra_direct_onboarding_status: "not_started",
      is_tovra_direct_enabled: false,
      public_profile_url: null,
    });
    await expect(api.workerUpdateTovraDirectOnboardingStatus("started")).rejects.toThrow(
      "API request failed with status 400: Bad Request",
    );
    await api.workerUpdateTovraDirectOnboardingStatus("completed");
    expect(await api.workerGetAppSettings()).toMatchObject({
      tovra_direct_onboarding_status: "completed",
      is_tovra_direct_enabled: true,
      public_profile_url: expect.stringContaining("/1001"),
    });

    await admin("/__admin/worker-app-settings", { blocked: true, number_of_jobs: 2 });
    expect(await api.workerGetAppSettings()).toMatchObject({ blocked: true, number_of_jobs: 2 });
    expect(await admin("/__admin/worker", { role: "Subworker", is_staff: true })).toMatchObject({
      role: "Subworker",
      is_staff: true,
    });
    expect(await admin("/__admin/worker", { role: "Boss" })).toMatchObject({ detail: expect.stringContaining("role") });
    await admin("/__admin/worker", { role: "Standard", is_staff: false });
  });

  it("blocked time from creation to deletion", async () => {
    // In the evening, clear of the seeded visits (one is at 10:00 local in three days).
    const start = new Date(Date.now() + 3 * 86_400_000);
    start.setUTCHours(20, 0, 0, 0);
    const end = new Date(start.getTime() + 2 * 3_600_000);
    await expect(
      api.workerCreateBlockedSchedule([
        {
          schedule_type: "personal",
          title: "Contract",
          description: null,
          start_datetime: start.toISOString(),
          end_datetime: end.toISOString(),
          all_day: false,
          is_recurring: true,
          recurrence_rule: { freq: "daily", interval: 1, byweekday: [], bymonthday: [], count: 0 },
          recurrence_end_date: null,
        },
      ]),
    ).resolves.toBe("success");
    const created = (await api.getWorkerBlockedSchedules()).find((item) => item.title === "Contract");
    expect(created).toBeDefined();

    const periods = (await api.getBlockedSchedulePeriods(day(2), day(6))).filter((item) => item.id === created?.id);
    expect(periods.length).toBeGreaterThan(1);
    expect(await api.deleteBlockedSchedulePeriod(created!.id, periods[0].original_start_datetime)).toEqual({
      success: true,
    });
    expect(await api.deleteBlockedSchedulePeriod(created!.id, "2001-01-01T00:00:00.000Z")).toEqual({
      success: false,
      error_id: "invalid_delete_occurrence_data",
    });
    const after = (await api.getBlockedSchedulePeriods(day(2), day(6))).filter((item) => item.id === created?.id);
    expect(after).toHaveLength(periods.length - 1);

    await expect(api.workerDeleteBlockedSchedule([created!.id])).resolves.toEqual({ success: true });
    await expect(api.workerDeleteBlockedSchedule([created!.id])).rejects.toThrow(
      "Failed to delete blocked schedule. Status: 404",
    );
    expect(await api.getWorkingHours()).toMatchObject({ monday: "all_day" });
    expect((await api.getWorkerReservedSlots()).reserved_slots.length).toBeGreaterThan(0);

    // Refused: a block ending before it starts, and one over an accepted visit (tomorrow 09:30 local).
    const tomorrow = new Date(Date.now() + 86_400_000);
    const at = (hours: number) =>
      new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hours).toISOString();
    const refused = (startAt: string, endAt: string) =>
      api.workerCreateBlockedSchedule([
        {
          schedule_type: "personal",
          title: "No",
          description: null,
          start_datetime: startAt,
          end_datetime: endAt,
          all_day: false,
          is_recurring: false,
          recurrence_rule: null,
          recurrence_end_date: null,
        },
      ]);
    await expect(refused(at(11), at(10))).rejects.toThrow("Status: 400");
    await expect(refused(at(9), at(10))).rejects.toThrow("Status: 400");
    // The list never shows an inactive schedule.
    expect((await api.getWorkerBlockedSchedules()).map((item) => item.id)).not.toContain(304);
  });

  it("weekly working hours saved and read back", async () => {
    const week = {
      monday: null,
      tuesday: "morning",
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: null,
      sunday: "afternoon",
    } as const;
    expect(await api.workerUpdateWorkingHours(week)).toEqual({ kind: "saved", schedule: week });
    expect(await api.getWorkingHours()).toEqual(week);
    expect(await api.workerUpdateWorkingHours({ monday: "evening" } as never)).toEqual({
      kind: "refused",
      status: 400,
    });
  });

  it("payments of a window and one payout", async () => {
    const soon = (await api.getAvailableSoonPayments(day(-15), day(0)))!;
    expect(soon.total_jobs).toBe(soon.jobs.length);
    expect(soon.total_amount).toMatch(/^\d+\.\d{2}$/);
    const paid = (await api.getWorkerPaidEntities(day(-30), day(5)))!;
    const payout = paid.find((entity) => entity.type === "bank_transaction");
    expect(await api.getWorkerPayoutById(payout!.payout_id!)).toMatchObject({ status: payout!.status });
    expect(await api.getWorkerPayoutById(123)).toBeNull();
    const cash = paid.find((entity) => entity.type === "cash_transaction");
    expect(await api.getJobSimplifiedDetails(cash!.jobs!)).toHaveLength(cash!.jobs!.length);
  });

  it("with no offer open the offer poll gets no content, which reads as no offer and logs nothing", async () => {
    const linesBefore = logLines.length;
    expect(await api.getWorkerOnGoingJobRequest()).toBeNull();
    const polls = (await requestLog()).filter((entry) => entry.path === "/api/worker_ongoing_job_request");
    expect(polls.at(-1)?.status).toBe(204);
    expect(logLines.slice(linesBefore)).toEqual([]);
  });

  it("failures injected through the failure switch reach the functions' failure styles", async () => {
    await admin("/__admin/fail", { operation: "/api/worker_get_active_jobs", status: 500 });
    expect(await api.getActiveJobs()).toEqual([]);
    await admin("/__admin/fail", { operation: "/api/worker_ongoing_job_request", nonJson: true });
    expect(await api.getWorkerOnGoingJobRequest()).toBeNull();
    await admin("/__admin/fail", { operation: "/api/worker_get_available_soon_payments/:start/:end", status: 409 });
    expect(await api.getAvailableSoonPayments(day(-15), day(0))).toBeNull();
  });

  it("every change carried the session's token, and the country header went with the performance request", async () => {
    const log = await requestLog();
    const changes = log.filter((entry) => entry.method !== "GET" && String(entry.path).startsWith("/api/"));
    expect(changes.length).toBeGreaterThan(5);
    expect(changes.every((entry) => entry.session === true && entry.csrf === "valid")).toBe(true);
    expect(log.find((entry) => entry.path === "/api/worker_get_performance_indicators")?.cfIpCountry).toBe("PT");
    expect(JSON.stringify(log)).not.toContain(csrfToken);
  });
});

describe("the login against the stand-in", () => {
  it("a login 200 that is not JSON is no answer; an HTML error page keeps its status", async () => {
    const { workerLogin } = require("./login") as typeof import("./login");
    await admin("/__admin/fail", { operation: "/api/worker_login", nonJson: true });
    const outcome = await workerLogin({ token: "000000", phone_number: "912345678", country_code: "+351" });
    expect(outcome).toEqual({ success: false, status: 0, isConnectionError: true });
    await admin("/__admin/fail", { operation: "/api/worker_login", status: 502, body: "<html>Bad gateway</html>" });
    const gateway = await workerLogin({ token: "000000", phone_number: "912345678", country_code: "+351" });
    expect(gateway).toMatchObject({ success: false, status: 502, isConnectionError: false });
  });
});

describe("sign-up against the stand-in", () => {
  it("the login's language update goes out with the token it was given", async () => {
    const { changeWorkerLocale } = require("./loginLocale") as typeof import("./loginLocale");
    expect(await changeWorkerLocale({ token: csrfToken, locale: "pt" })).toEqual({
      success: true,
      status: 200,
      isConnectionError: false,
    });
    expect(await changeWorkerLocale({ token: "not-the-token", locale: "pt" })).toMatchObject({
      success: false,
      status: 403,
    });
  });

  it("step one goes as a multipart form and starts the new worker's session", async () => {
    const { workerSignUpStepOne, workerIsLoggedIn } = require("./signup") as typeof import("./signup");
    const form = {
      first_name: "Rita",
      last_name: "Lopes",
      email: "rita.lopes@example.pt",
      country_code: "+351",
      phone_number: "918765432",
      locale: "pt",
      country: "PT",
    };
    const outcome = await workerSignUpStepOne(form);
    expect(outcome).toMatchObject({ success: true, status: 200, isConnectionError: false });
    expect(outcome.token).toEqual(expect.any(String));
    expect(outcome.id).toEqual(expect.any(Number));

    // The new worker is still in sign-up: the login check answers 409, which this variant reads as not logged in.
    expect(await workerIsLoggedIn()).toEqual({
      success: false,
      status: 409,
      isConnectionError: false,
      error: "Not logged in",
    });

    expect(await workerSignUpStepOne({ ...form, phone_number: "910000000" })).toEqual({
      success: false,
      status: 409,
      isConnectionError: false,
      error: "Already signed up",
      errorCode: "email_already_registered",
    });
    expect(await workerSignUpStepOne({ ...form, worker_id: outcome.id })).toMatchObject({
      success: true,
      id: outcome.id,
    });
  });

  it("step two goes as a multipart form on the sign-up's session, and is checked against the zones", async () => {
    const { workerSignUpStepOne, workerSignUpStepTwo } = require("./signup") as typeof import("./signup");
    const first = await workerSignUpStepOne({
      first_name: "Vera",
      last_name: "Dias",
      email: "vera.dias@example.pt",
      country_code: "+351",
      phone_number: "918700111",
      locale: "pt",
      country: "PT",
    });
    const stepTwo = {
      country: "PT",
      region: "Porto",
      phone_number: "918700111",
      cities: ["Porto", "Matosinhos", "Vila Nova de Gaia"],
      desired_tasks: ["painting"],
      working_hours: {
        monday: "morning" as const,
        tuesday: null,
        wednesday: null,
        thursday: null,
        friday: null,
        saturday: null,
        sunday: null,
      },
      worker_id: first.id,
    };
    const outcome = await workerSignUpStepTwo(stepTwo);
    expect(outcome).toMatchObject({ success: true, status: 200, id: first.id });
    expect(outcome.token).toEqual(expect.any(String));
    expect(await workerSignUpStepTwo({ ...stepTwo, cities: ["Lisboa"] })).toEqual({
      success: false,
      status: 400,
      isConnectionError: false,
      error: "Error submitting form",
    });
    const logged = (await requestLog()).filter((entry) => entry.path === "/api/worker_sign_up_new_step_two");
    // "X-CSRFToken" carries the stored login token, whatever it is.
    expect(logged[0]).toMatchObject({ status: 200, session: true });
    expect(logged[0].csrf).not.toBe("absent");
    expect(logged[0].body).toMatchObject({ region: "Porto", cities: '["Porto","Matosinhos","Vila Nova de Gaia"]' });
  });
});

describe("after every request above", () => {
  it("the request log keeps no one-time code and no token", async () => {
    const { workerLogin } = require("./login") as typeof import("./login");
    const code = "482913";
    await workerLogin({ token: code, phone_number: "912345678", country_code: "+351", verify_only: true });
    const log = await requestLog();
    const login = log.find((entry) => entry.path === "/api/worker_login");
    expect(login?.body).toMatchObject({ token: "[hidden]", phone_number: "912345678" });
    const text = JSON.stringify(log);
    for (const secret of [code, csrfToken, ...cookieStore.cookies.values()]) expect(text).not.toContain(secret);
  });

  it("nothing secret reached the console", () => {
    const secrets = [csrfToken, ...cookieStore.cookies.values()];
    expect(secrets.length).toBeGreaterThan(1);
    for (const line of logLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

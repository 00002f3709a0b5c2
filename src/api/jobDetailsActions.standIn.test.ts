/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "./testing/standInProcess";

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockOrigin = "";
jest.mock("@/config/config", () => ({
  // A getter, so that the origin is read when it is used; a plain property would keep the empty
  // text from before the server started.
  get serverPath() {
    return mockOrigin;
  },
}));
jest.mock("expo-crypto", () => ({ randomUUID: () => "5f0c" }));

/**
 * These imports are types only and load nothing; the modules themselves come from the require
 * calls in beforeAll.
 */
type Api = typeof import("./jobActions") &
  typeof import("./jobAcceptance") &
  typeof import("./jobs") &
  typeof import("./laundry");

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;
let api: Api;

// The worker whose jobs show the details screen's actions.
const WORKER = 22001;

// The order matters: the origin is known only once the process runs, and both the cookie store and
// the modules depend on it. Starting a process can outlast Jest's usual five seconds, hence the
// longer limit.
beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  api = {
    ...require("./jobActions"),
    ...require("./jobAcceptance"),
    ...require("./jobs"),
    ...require("./laundry"),
  } as Api;
}, 60_000);

// The tests change the same few jobs, so each begins with a reset: 22003 is set in motion by one
// test and expected to be still scheduled by the next. The login follows, and its csrfToken is
// stored as the login token the calls look up.
beforeEach(async () => {
  await adminRequest(mockOrigin, "/__admin/reset");
  const { csrfToken } = await adminRequest(mockOrigin, "/__admin/login-demo", { workerId: WORKER });
  await require("./loginTokens").writeLoginToken(String(csrfToken));
});

// Both are optional here because a failed start leaves them unset.
afterAll(async () => {
  cookieStore?.restore();
  await standIn?.stop();
});

const statusOf = async (jobId: number) => (await api.getJobById(jobId))?.status;
/**
 * Gathers status and body in one object, as a response body can be read only once.
 */
const removal = async (jobId: number) => {
  const response = await api.workerSelfRemoveFromJob(jobId);
  return { status: response?.status, body: await response?.json() };
};

describe("the details actions against the stand-in", () => {
  it("accepts an offered date only, lists the job as accepted, and refuses a second accept", async () => {
    const job = await api.getJobById(22001);
    const [, second] = job?.multiple_dates_selected ?? [];
    // A date that was not offered is refused without using up the offer, which the accept below
    // relies on.
    expect(await api.handleAcceptScheduledJob(22001, "1999-01-01 10:00:00")).toEqual({
      error: true,
      error_type: "not_available_to_this_schedule",
    });
    expect(await api.handleAcceptScheduledJob(22001, second)).toEqual({ error: false, worker_role: "Standard" });
    expect((await api.getAcceptedScheduledJobs()).map((entry) => entry.id)).toContain(22001);
    expect((await api.getJobById(22001))?.schedule_date).toBe(second);
    expect(await api.handleAcceptScheduledJob(22001, second)).toEqual({ error: true, error_type: "already_accepted" });
  });

  // 22002 lies too far ahead to start and 22003 near enough. Only the second changes its status.
  it("starts a trip at most 3 hours ahead", async () => {
    expect(await api.handleStartScheduledJob(22002)).toEqual({ data: null, error: "cant_start_too_early" });
    expect((await api.handleStartScheduledJob(22003)).error).toBeNull();
    expect(await statusOf(22003)).toBe("In motion");
  });

  // The three jobs each show one result: 22003 is too near its time, 22004 has a status that does
  // not allow it, and 22002 can be left. The job then stays readable, on hold and without a
  // worker.
  it("removes the worker from a job far enough ahead, and names why it refuses the others", async () => {
    expect(await removal(22003)).toEqual({
      status: 400,
      body: { error: true, error_id: "job_too_close_to_scheduled_time" },
    });
    expect(await removal(22004)).toEqual({
      status: 400,
      body: { error: true, error_id: "job_status_not_scheduled_or_choosing_worker" },
    });
    expect(await removal(22002)).toEqual({ status: 200, body: { removed: true } });
    expect(await api.getJobById(22002)).toMatchObject({ status: "On hold", worker: null });
  });

  it("walks a two-stop laundry journey: the summary names both jobs, the first stop names the next", async () => {
    expect((await api.workerGetActiveJourneyJobSummary()).jobs.map((entry) => entry.id)).toEqual([22010, 22011]);
    expect(await api.workerCompleteAndContinueOneLaundryJourney(22010)).toEqual({ next_job_in_journey: 22011 });
    // A completed stop stays in the summary while the journey goes on, so the list is the same as
    // before.
    expect((await api.workerGetActiveJourneyJobSummary()).jobs.map((entry) => entry.id)).toEqual([22010, 22011]);
    // Null tells that no stop is left.
    expect(await api.workerCompleteAndContinueOneLaundryJourney(22011)).toEqual({ next_job_in_journey: null });
    expect(await statusOf(22011)).toBe("Completed");
  });

  it("takes suggested dates for an open job and refuses them for a held one", async () => {
    const dates = ["2026-03-04T10:00:00.000Z"];
    const taken = await api.workerSuggestNewJobDates({ jobId: 22001, reply: "reject", newSuggestedDates: dates });
    expect(await taken?.json()).toEqual({ error: false });
    const held = await api.workerSuggestNewJobDates({ jobId: 22002, reply: "reject", newSuggestedDates: dates });
    expect(await held?.json()).toEqual({ error: true, error_code: "invalid_job_status" });
  });

  it("answers a task-removal proposal with the remaining tasks and the refunded commission", async () => {
    // The reply lists what remains after the removal, here task 1 alone.
    const reply = await api.handleTaskRemovalReply(2, 22004, true);
    expect(reply?.tasks?.map((task) => (task as { id: number }).id)).toEqual([1]);
    expect(reply?.refunded_commission).toBe(2.5);
  });
});

/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "./testing/standInProcess";

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock".
 */
let mockOrigin = "";
// The getter reads the origin at each access. A plain property would keep the value from when the
// factory ran, which may still be the empty text.
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
}));

type Api = typeof import("./laundry") & typeof import("./jobs");

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;
let api: Api;

// The order matters: the api modules are required last, once the origin is set. Starting a process
// can outlast Jest's default limit, hence the 60 seconds.
beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  api = { ...require("./laundry"), ...require("./jobs") } as Api;
}, 60_000);

// Each test changes jobs on the server, so the state is reset before logging in again. Without a
// written token the laundry requests throw before sending.
beforeEach(async () => {
  await adminRequest(mockOrigin, "/__admin/reset");
  const { csrfToken } = await adminRequest(mockOrigin, "/__admin/login-demo", { workerId: 32001 });
  await require("./loginTokens").writeLoginToken(String(csrfToken));
});

// This runs even when the start-up failed, with both variables still undefined; the optional calls
// keep that first error from being buried.
afterAll(async () => {
  cookieStore?.restore();
  await standIn?.stop();
});

describe("the laundry journeys against the stand-in", () => {
  it("accepts the free jobs with their slots and lists the refused and the switched ones as errored", async () => {
    await adminRequest(mockOrigin, "/__admin/laundry-errored", { job_ids: [32002] });
    const result = await api.workerBatchAcceptScheduledLaundryJobs(["32001", "32002", "32004", "32010"]);
    // The ids go out as strings, but accepted jobs carry numeric ids, while errored entries repeat
    // the string.
    expect(result.success.map((job) => job.id)).toEqual([32001]);
    expect(result.success[0].pickup_slot_start_date).toMatch(/^\d{4}-\d{2}-\d{2} 09:00:00$/);
    expect(result.errored).toEqual([
      expect.objectContaining({ id: "32002", error_key: expect.any(String) }),
      expect.objectContaining({ id: "32004", error_key: "job_no_longer_available" }),
      expect.objectContaining({ id: "32010" }),
    ]);
    const available = await api.getAvailableScheduledJobs(true);
    expect(available.map((job) => job.id)).not.toContain(32001);
  });

  it("starts the next slot's jobs, names the first as the next stop and adds them to the journey", async () => {
    const result = await api.workerBatchStartLaundryJourneys(["32011", "32010", "32020"]);
    expect(result.success.map((job) => (job as { id: number }).id)).toEqual([32011, 32010]);
    expect(result.next_job_in_journey).toBe(32011);
    const { jobs } = await api.workerGetActiveJourneyJobSummary();
    const stages = Object.fromEntries(jobs.map((job) => [job.id, job.laundry_express_context?.status ?? null]));
    expect(stages).toMatchObject({ 32011: "in_motion_delivery", 32010: "in_motion_pickup" });
    const next = await api.getLaundryNextJourneySlotJobs();
    expect(next?.jobs.map((job) => job.id)).toEqual([32012]);
  });

  it("refuses a list that is not one of ids with the error and its key", async () => {
    await expect(api.workerBatchStartLaundryJourneys([{ id: 1 }] as never)).rejects.toThrow(
      "Failed to batch start laundry journeys (status 400): job_ids must be a list of ids [invalid_job_ids]",
    );
  });
});

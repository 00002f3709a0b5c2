/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "./testing/standInProcess";

let mockOrigin = "";
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
}));
jest.mock("expo-haptics", () => ({
  NotificationFeedbackType: { Success: "success", Error: "error" },
  notificationAsync: async () => undefined,
}));
jest.mock("expo-crypto", () => ({ randomUUID: () => "5f0c" }));
// A file part as a browser sends it.
jest.mock("@/platform/formFiles", () => ({
  appendFilePart: async (form: FormData, field: string, file: { name: string; type?: string }) =>
    form.append(field, new Blob(["%PDF-1.4"], { type: file.type }), file.name),
}));

type Api = typeof import("./jobActions") & typeof import("./jobAcceptance") & typeof import("./documentUpload");

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;
let api: Api;
let getJobById: typeof import("./jobs").getJobById;

beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  api = { ...require("./jobActions"), ...require("./jobAcceptance"), ...require("./documentUpload") } as Api;
  getJobById = require("./jobs").getJobById;
  await adminRequest(mockOrigin, "/__admin/reset");
  const { csrfToken } = await adminRequest(mockOrigin, "/__admin/login-demo", {});
  await require("./loginTokens").writeLoginToken(String(csrfToken));
}, 60_000);

afterAll(async () => {
  cookieStore?.restore();
  await standIn?.stop();
});

const statusOf = async (jobId: number) => (await getJobById(jobId))?.status;

describe("the job actions against the stand-in", () => {
  it("starts a job on the way, with the commission of a cash job; a job too far answers 204", async () => {
    expect((await api.workerStartJob(5901))?.status).toBe(200);
    expect(await statusOf(5901)).toBe("In progress");
    const cash = await api.workerStartJob(5902);
    expect(await cash?.json()).toEqual({ commission: 3.5 });
    expect((await api.workerStartJob(5909))?.status).toBe(204);
    expect(await statusOf(5909)).toBe("In motion");
  });

  it("refuses to stop a job with an unanswered material in a 200 body, stops another", async () => {
    expect(await (await api.workerStopJob(5904))?.json()).toMatchObject({ error: true });
    expect(await (await api.workerStopJob(5903))?.json()).toEqual({ error: false });
    expect(await statusOf(5903)).toBe("Completed");
  });

  it("at the door, cancel and the laundry stops", async () => {
    expect(await (await api.workerImAtTheDoor(5907))?.json()).toEqual({ error: false });
    expect((await getJobById(5907))?.worker_is_at_the_door).toBe(true);
    expect(await api.workerStartOneLaundryJourney(5908)).toEqual({
      status: 422,
      ok: false,
      data: { error: "cant_start_too_early" },
    });
    expect(await api.workerCompleteAndContinueOneLaundryJourney(5907)).toEqual({ next_job_in_journey: null });
    expect(await statusOf(5907)).toBe("In progress");
    expect((await api.workerCancelJob(5906))?.status).toBe(200);
    expect(await statusOf(5906)).toBe("Canceled by professional");
  });

  it("accepts, answers a task removal and stores an uploaded invoice", async () => {
    expect(await api.handleAcceptScheduledJob(5003, "1999-01-01 10:00:00")).toEqual({
      error: true,
      error_type: "not_available_to_this_schedule",
    });
    expect(await api.handleAcceptOnDemandJob(5201)).toEqual({ error: true, error_type: "already_accepted" });
    const reply = await api.handleTaskRemovalReply(12, 5905, true);
    expect(reply?.tasks?.map((task) => (task as { id: number }).id)).toEqual([11]);
    expect(await api.handleUploadDocument("invoice", 5301, { uri: "file:///x.pdf", extension: "pdf" })).toEqual({
      success: true,
      error: null,
    });
  });

  it("stores each invoice of a job the platform paid in part, and answers subscription accepts", async () => {
    const document = { uri: "file:///x.pdf", extension: "pdf" };
    expect(await api.handleUploadDocument("invoice_us", 33010, document)).toEqual({ success: true, error: null });
    const job = await getJobById(33010);
    expect(job).toMatchObject({ waiting_for_paid_by_us_invoice: false, waiting_for_invoice: true });
    expect(job?.invoice_uploaded_date).toEqual(expect.any(String));
    expect(await api.handleAcceptSubscription(33030)).toEqual({ error: true, error_type: "payment_error" });
    expect(await api.handleAcceptSubscription(33020)).toEqual({ error: false, worker_role: "Standard" });
    expect(await api.handleAcceptSubscription(33020)).toEqual({ error: true, error_type: "already_accepted" });
  });

  it("refuses an upload without its job id", async () => {
    const form = new FormData();
    form.append("document", new Blob(["%PDF-1.4"], { type: "application/pdf" }), "x.pdf");
    const token = await require("./loginTokens").readLoginToken();
    const response = await fetch(`${mockOrigin}/api/worker_upload_invoice`, {
      method: "POST",
      body: form,
      headers: { "X-CSRFToken": String(token) },
      credentials: "include",
    });
    expect(response.status).toBe(400);
  });
});

describe("the job actions that change a job by GET", () => {
  type Call = (api: Api) => Promise<unknown>;
  // The stand-in refuses these without the session's token, as a link followed from another site would come.
  it.each<[string, Call]>([
    ["worker_accept_immediate_job", (app) => app.handleAcceptOnDemandJob(5004)],
    ["worker_start_job", (app) => app.workerStartJob(5203)],
    ["worker_resume_job", (app) => app.workerResumeJob(5202)],
    ["worker_im_at_the_door", (app) => app.workerImAtTheDoor(5203)],
    ["worker_change_job_motion_status", (app) => app.workerChangeJobMotionStatus(5204)],
    ["worker_start_delivering_key", (app) => app.workerStartDeliveringKey(5201)],
  ])("%s carries the session's token", async (operation, call) => {
    await adminRequest(mockOrigin, "/__admin/requests", undefined, "DELETE");
    await call(api);
    const log = (await adminRequest(mockOrigin, "/__admin/requests", undefined, "GET")) as Record<string, unknown>[];
    const sent = log.filter((entry) => String(entry.path).startsWith(`/api/${operation}/`));
    expect(sent).toEqual([expect.objectContaining({ method: "GET", csrf: "valid" })]);
    expect(sent[0].status).not.toBe(403);
  });
});

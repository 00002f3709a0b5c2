/**
 * @jest-environment node
 */
import { createConnection } from "node:net";

import { io as connectSocket } from "socket.io-client";

import { startStandInProcess, type RunningStandIn } from "./testing/standInProcess";
import { login as loginTo, multipart, send as sendTo, signedJson, type Call, type Who } from "./testing/standInCalls";
import { ownerCall, probesOf, rowOf, ROUTE_KEYS } from "./testing/standInProbes";
import { BLOCK, iso, STEP_ONE, STEP_TWO, type Ctx } from "./testing/standInRoutes";

// Probes the stand-in as an outside client would: every refused request answers as the server
// would and leaves what the owner reads afterwards as it was.

let standIn: RunningStandIn;
let origin = "";
let ana: Who;
let ines: Who;

// Status and body: what the probes compare before and after (headers carry dates and lengths).
const send = async (call: Call, timeoutMs?: number) => {
  const { status, body } = await sendTo(origin, call, timeoutMs);
  return { status, body };
};
const login = (workerId: number) => loginTo(origin, workerId);

const block = (extra: Record<string, unknown> = {}) => ({ ...BLOCK, ...extra });
const WEEK = {
  monday: "all_day",
  tuesday: "morning",
  wednesday: null,
  thursday: null,
  friday: "afternoon",
  saturday: null,
  sunday: null,
};

beforeAll(async () => {
  standIn = await startStandInProcess();
  origin = standIn.origin;
}, 60_000);

afterAll(async () => {
  await standIn?.stop();
});

const WITHOUT_SESSION = (call: Call): Call => ({ ...call, as: undefined, csrf: null });
const WITHOUT_TOKEN = (call: Call): Call => ({ ...call, csrf: null });
const FOREIGN_TOKEN = (call: Call): Call => ({ ...call, csrf: ines.csrf });

interface Row {
  probe: string;
  call: () => Call;
  refused: number[];
}

interface Group {
  group: string;
  /** What the owner reads before and after each probe. */
  read: () => Call;
  /** A write the owner may make; the session and token probes are made of it. */
  write: () => Call;
  rows: Row[];
}

// The session and token probes every group gets from its write.
const sessionRows = (write: () => Call): Row[] => [
  { probe: "no session", call: () => WITHOUT_SESSION(write()), refused: [403] },
  { probe: "no CSRF token", call: () => WITHOUT_TOKEN(write()), refused: [403] },
  { probe: "another session's CSRF token", call: () => FOREIGN_TOKEN(write()), refused: [403] },
];

const GROUPS: Group[] = [
  {
    group: "blocked time",
    read: () => ({ path: "/api/worker_get_blocked_schedules", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_create_blocked_schedule", as: ana, json: [block()] }),
    rows: [
      {
        probe: "another worker's session deletes the owner's block",
        call: () => ({
          method: "DELETE",
          path: "/api/worker_delete_blocked_schedule?blocked_schedule_ids=301",
          as: ines,
        }),
        refused: [404],
      },
      {
        probe: "another worker's session deletes an occurrence of the owner's block",
        call: () => ({
          method: "DELETE",
          path: "/api/worker_delete_blocked_schedule_period",
          as: ines,
          json: { schedule_id: 301, occurrence_date: iso(2, 13) },
        }),
        refused: [404],
      },
      {
        probe: "malformed body",
        call: () => ({ method: "POST", path: "/api/worker_create_blocked_schedule", as: ana, json: { title: "x" } }),
        refused: [400],
      },
      {
        probe: "extra field (excluded: 5)",
        call: () => ({
          method: "POST",
          path: "/api/worker_create_blocked_schedule",
          as: ana,
          json: [block({ excluded: 5 })],
        }),
        refused: [400],
      },
      {
        probe: "oversized list (51 blocks)",
        call: () => ({
          method: "POST",
          path: "/api/worker_create_blocked_schedule",
          as: ana,
          json: Array.from({ length: 51 }, () => block()),
        }),
        refused: [400],
      },
      ...[
        ["ten years", "2030-01-01", "2039-12-31"],
        ["121 days", "2030-01-01", "2030-05-01"],
      ].map(([span, start, end]) => ({
        probe: `the occurrences of ${span}`,
        call: (): Call => ({
          path: `/api/worker_get_blocked_schedule_periods?start_date=${start}&end_date=${end}`,
          as: ana,
        }),
        refused: [400],
      })),
      {
        probe: "oversized list (5,000 blocks)",
        call: () => ({
          method: "POST",
          path: "/api/worker_create_blocked_schedule",
          as: ana,
          json: Array.from({ length: 5000 }, () => block()),
        }),
        refused: [400, 413],
      },
    ],
  },
  {
    group: "working hours",
    read: () => ({ path: "/api/worker_get_working_hours", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_update_working_hours", as: ana, json: { working_hours: WEEK } }),
    rows: [
      {
        probe: "another worker's session saves its week (the owner's stays)",
        call: () => ({
          method: "POST",
          path: "/api/worker_update_working_hours",
          as: ines,
          json: { working_hours: WEEK },
        }),
        refused: [200],
      },
      {
        probe: "malformed body",
        call: () => ({
          method: "POST",
          path: "/api/worker_update_working_hours",
          as: ana,
          json: { working_hours: "all_day" },
        }),
        refused: [400],
      },
      {
        probe: "extra field",
        call: () => ({
          method: "POST",
          path: "/api/worker_update_working_hours",
          as: ana,
          json: { working_hours: { ...WEEK, holiday: "all_day" } },
        }),
        refused: [400],
      },
    ],
  },
  {
    group: "profile",
    read: () => ({ path: "/api/worker_is_logged_in", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_edit_profile", as: ana, json: { address: "Rua Nova 1" } }),
    rows: [
      ...[[], null, "text", 5].map((json) => ({
        probe: `malformed body ${JSON.stringify(json)}`,
        call: (): Call => ({ method: "POST", path: "/api/worker_edit_profile", as: ana, json }),
        refused: [400],
      })),
      {
        probe: "malformed body (text/plain)",
        call: () => ({
          method: "POST",
          path: "/api/worker_edit_profile",
          as: ana,
          raw: { type: "text/plain", bytes: "address=Rua" },
        }),
        refused: [400, 415],
      },
      {
        probe: "extra field (worker_id)",
        call: () => ({
          method: "POST",
          path: "/api/worker_edit_profile",
          as: ana,
          json: { address: "Rua Nova 1", worker_id: 1001 },
        }),
        refused: [400],
      },
      {
        probe: "another worker's session edits its own profile (the owner's stays)",
        call: () => ({ method: "POST", path: "/api/worker_edit_profile", as: ines, json: { address: "Rua Nova 1" } }),
        refused: [200],
      },
    ],
  },
  {
    group: "job reads",
    read: () => ({ path: "/api/worker_get_job_by_id/5201", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_update_job_views", as: ana, json: { job_ids: [5201] } }),
    rows: [
      {
        probe: "another worker's session reads the owner's job",
        call: () => ({ path: "/api/worker_get_job_by_id/5201", as: ines }),
        refused: [404],
      },
      {
        probe: "another worker's session reads the owner's subscription",
        call: () => ({ path: "/api/worker_get_subscription_by_id/7002", as: ines }),
        refused: [404],
      },
      {
        probe: "oversized list (501 ids)",
        call: () => ({
          method: "POST",
          path: "/api/worker_update_job_views",
          as: ana,
          json: { job_ids: Array.from({ length: 501 }, (_, index) => index) },
        }),
        refused: [400],
      },
    ],
  },
  {
    group: "job actions (state-changing GETs)",
    read: () => ({ path: "/api/worker_get_job_by_id/5202", as: ana }),
    write: () => ({ path: "/api/worker_resume_job/5202", as: ana }),
    rows: [
      {
        probe: "another worker's session resumes the owner's job",
        call: () => ({ path: "/api/worker_resume_job/5202", as: ines }),
        refused: [404],
      },
      ...[
        "worker_accept_immediate_job/5001",
        "worker_start_job/5203",
        "worker_resume_job/5202",
        "worker_im_at_the_door/5203",
        "worker_change_job_motion_status/5204",
        "worker_start_delivering_key/5201",
      ].map((operation) => ({
        probe: `${operation} with the cookie and no token`,
        call: (): Call => ({ path: `/api/${operation}`, as: ana, csrf: null }),
        refused: [403],
      })),
    ],
  },
  {
    group: "accepting jobs",
    read: () => ({ path: "/api/worker_get_job_by_id/5003", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_accept_scheduled_job", as: ana, json: { id: 5003 } }),
    rows: [
      {
        probe: "another worker's session accepts the owner's job",
        call: () => ({ method: "POST", path: "/api/worker_accept_scheduled_job", as: ines, json: { id: 5101 } }),
        refused: [400, 404],
      },
      {
        probe: "malformed body",
        call: () => ({ method: "POST", path: "/api/worker_accept_scheduled_job", as: ana, json: { id: "5003; drop" } }),
        refused: [400],
      },
      {
        probe: "extra field (worker_id)",
        call: () => ({
          method: "POST",
          path: "/api/worker_accept_scheduled_job",
          as: ana,
          json: { id: 5003, worker_id: 1001 },
        }),
        refused: [400],
      },
    ],
  },
  {
    group: "laundry",
    read: () => ({ path: "/api/worker_get_available_scheduled_jobs?filter_laundry_express=true", as: ana }),
    write: () => ({
      method: "POST",
      path: "/api/worker_batch_accept_scheduled_laundry_jobs",
      as: ana,
      json: { job_ids: [5601] },
    }),
    rows: [
      {
        probe: "oversized list (101 ids)",
        call: () => ({
          method: "POST",
          path: "/api/worker_batch_accept_scheduled_laundry_jobs",
          as: ana,
          json: { job_ids: Array.from({ length: 101 }, () => 5601) },
        }),
        refused: [400],
      },
      {
        probe: "extra field",
        call: () => ({
          method: "POST",
          path: "/api/worker_batch_accept_scheduled_laundry_jobs",
          as: ana,
          json: { job_ids: [5601], worker_id: 1001 },
        }),
        refused: [400],
      },
    ],
  },
  {
    group: "earnings",
    read: () => ({ path: "/api/worker_get_payout_by_id/9001", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_change_status", as: ana, json: { is_online: true } }),
    rows: [
      {
        probe: "another worker's session reads the owner's payout",
        call: () => ({ path: "/api/worker_get_payout_by_id/9001", as: ines }),
        refused: [404],
      },
      {
        probe: "a payout id that names no own field",
        call: () => ({ path: "/api/worker_get_payout_by_id/__proto__", as: ana }),
        refused: [404],
      },
    ],
  },
  {
    group: "preferences",
    read: () => ({ path: "/api/worker_is_logged_in", as: ana }),
    write: () => ({ method: "POST", path: "/api/worker_change_status", as: ana, json: { is_online: false } }),
    rows: [
      {
        probe: "malformed body",
        call: () => ({ method: "POST", path: "/api/worker_change_status", as: ana, json: { is_online: "yes" } }),
        refused: [400],
      },
      {
        probe: "extra field",
        call: () => ({
          method: "POST",
          path: "/api/worker_change_status",
          as: ana,
          json: { is_online: false, account_status: "active" },
        }),
        refused: [400],
      },
      {
        probe: "oversized list (51 tasks)",
        call: () => ({
          method: "POST",
          path: "/api/worker_save_selected_tasks",
          as: ana,
          json: { selected_tasks: Array.from({ length: 51 }, () => "cleaning") },
        }),
        refused: [400],
      },
    ],
  },
];

const TABLE = GROUPS.flatMap((group) =>
  [...sessionRows(group.write), ...group.rows].map((row) => ({ ...row, group: group.group, read: group.read })),
);

describe("the stand-in refuses what a real server would, and nothing changes", () => {
  beforeEach(async () => {
    await send({ method: "POST", path: "/__admin/reset", json: {} });
    ana = await login(1001);
    ines = await login(33001);
  });

  it.each(TABLE)("$group: $probe", async ({ call, refused, read }) => {
    const before = await send(read());
    const answer = await send(call());
    expect(refused).toContain(answer.status);
    expect(await send(read())).toEqual(before);
  });

  it.each(GROUPS)("$group: the owner's own write is taken", async ({ write }) => {
    expect([200, 201, 204]).toContain((await send(write())).status);
  });

  it("lists blocked time per worker: another worker sees none of the owner's, and the owner none of theirs", async () => {
    const created = await send({
      method: "POST",
      path: "/api/worker_create_blocked_schedule",
      as: ines,
      json: [block()],
    });
    expect(created.status).toBe(201);
    const theirs = (await send({ path: "/api/worker_get_blocked_schedules", as: ines })).body as { id: number }[];
    const owners = (await send({ path: "/api/worker_get_blocked_schedules", as: ana })).body as { id: number }[];
    expect(theirs.map((item) => item.id)).toEqual([(created.body as { id: number }[])[0].id]);
    expect(owners.map((item) => item.id)).not.toContain(theirs[0].id);
    expect(owners.map((item) => item.id)).toContain(301);
  });

  it("keeps the blocked-periods read working after a block with an extra field was sent", async () => {
    await send({
      method: "POST",
      path: "/api/worker_create_blocked_schedule",
      as: ana,
      json: [block({ excluded: 5 })],
    });
    const periods = await send({
      path: `/api/worker_get_blocked_schedule_periods?start_date=${iso(-10, 0).slice(0, 10)}&end_date=${iso(30, 0).slice(0, 10)}`,
      as: ines,
    });
    expect(periods.status).toBe(200);
  });

  it("reads the occurrences of 120 days, of a daily block begun years before too", async () => {
    const since = new Date(Date.UTC(2019, 0, 1, 9));
    const created = await send({
      method: "POST",
      path: "/api/worker_create_blocked_schedule",
      as: ines,
      json: [
        block({
          start_datetime: since.toISOString(),
          end_datetime: new Date(since.getTime() + 3_600_000).toISOString(),
          is_recurring: true,
          recurrence_rule: { freq: "daily", interval: 1, byweekday: [], bymonthday: [], count: 0 },
        }),
      ],
    });
    expect(created.status).toBe(201);
    const periods = await send({
      path: `/api/worker_get_blocked_schedule_periods?start_date=${iso(10, 0).slice(0, 10)}&end_date=${iso(129, 0).slice(0, 10)}`,
      as: ines,
    });
    expect(periods.status).toBe(200);
    const starts = (periods.body as { start_datetime: string }[]).map((period) => period.start_datetime);
    expect(starts).toHaveLength(120);
    expect(starts[0]).toBe(`${iso(10, 0).slice(0, 10)}T09:00:00.000Z`);
  });

  it("holds at most 500 blocks per worker: a save past them is refused whole, a block saved again counts once", async () => {
    // Two hours each, three hours apart, far from any job.
    const at = (index: number, hours: number) => new Date(Date.UTC(2040, 0, 1) + (index * 3 + hours) * 3_600_000);
    const distinct = (from: number, count: number) =>
      Array.from({ length: count }, (_, offset) =>
        block({ start_datetime: at(from + offset, 0).toISOString(), end_datetime: at(from + offset, 2).toISOString() }),
      );
    const save = (json: unknown) =>
      send({ method: "POST", path: "/api/worker_create_blocked_schedule", as: ines, json });
    const held = async () =>
      ((await send({ path: "/api/worker_get_blocked_schedules", as: ines })).body as unknown[]).length;

    for (let from = 0; from < 500; from += 50) expect((await save(distinct(from, 50))).status).toBe(201);
    expect(await held()).toBe(500);
    expect(await save([...distinct(0, 1), ...distinct(500, 1)])).toEqual({
      status: 400,
      body: { error: "blocked_schedule_limit_reached" },
    });
    expect(await held()).toBe(500);
    expect((await save(distinct(7, 2))).status).toBe(201);
    expect(await held()).toBe(500);

    const [first, second] = (await send({ path: "/api/worker_get_blocked_schedules", as: ines })).body as {
      id: number;
    }[];
    const deleted = await send({
      method: "DELETE",
      path: `/api/worker_delete_blocked_schedule?blocked_schedule_ids=${first.id}&blocked_schedule_ids=${second.id}`,
      as: ines,
    });
    expect(deleted.status).toBe(204);
    expect((await save([...distinct(0, 1), ...distinct(500, 1)])).status).toBe(201);
    expect(await held()).toBe(500);
  });

  it("stores a material proposal sent ten times at once once, answering each as the first; another is stored too", async () => {
    const propose = (quantity: string, picture = 64) =>
      send({
        method: "POST",
        path: "/api/worker_propose_material",
        as: ana,
        raw: multipart({ job_id: "6101", name: "Lixívia", quantity, price: "2.50" }, { pictures: picture }),
      });
    const materials = async () =>
      ((await send({ path: "/api/worker_get_job_by_id/6101", as: ana })).body as { materials: unknown[] }).materials;
    const before = (await materials()).length;

    const answers = await Promise.all(Array.from({ length: 10 }, () => propose("10000")));
    expect(answers).toEqual(Array.from({ length: 10 }, () => ({ status: 200, body: {} })));
    expect(await materials()).toHaveLength(before + 1);
    expect((await materials())[before]).toMatchObject({ title: "Lixívia", quantity: 10000, price: "2.50" });

    // Another quantity, or another picture, is another proposal.
    expect((await propose("2")).status).toBe(200);
    expect((await propose("10000", 65)).status).toBe(200);
    expect(await materials()).toHaveLength(before + 3);
  });

  it("answers a route that fails with a server error that says nothing of the exception", async () => {
    await send({
      method: "POST",
      path: "/__admin/fail",
      json: { operation: "/api/worker_get_active_jobs", throws: "worker 1001 token at_5f2e not found" },
    });
    expect(await send({ path: "/api/worker_get_active_jobs", as: ana })).toEqual({
      status: 500,
      body: { detail: "A server error occurred." },
    });
  });

  it("keeps task choices per worker", async () => {
    const before = await send({ path: "/api/worker_selected_tasks", as: ana });
    const saved = await send({
      method: "POST",
      path: "/api/worker_save_selected_tasks",
      as: ines,
      json: { selected_tasks: ["ironing"] },
    });
    expect(saved.status).toBe(200);
    expect(await send({ path: "/api/worker_selected_tasks", as: ines })).toEqual({ status: 200, body: ["ironing"] });
    expect(await send({ path: "/api/worker_selected_tasks", as: ana })).toEqual(before);
  });

  it("sends a personal offer to its worker only", async () => {
    const { jobId } = (await send({ method: "POST", path: "/__admin/offers", json: {} })).body as { jobId: number };
    expect((await send({ path: "/api/worker_ongoing_job_request", as: ines })).status).toBe(204);
    const taken = await send({
      method: "POST",
      path: "/api/worker_job_proposal_reply",
      as: ines,
      json: { reply: "accept", job_id: jobId, new_suggested_dates: [] },
    });
    expect(taken.status).toBe(404);
    const offer = await send({ path: "/api/worker_ongoing_job_request", as: ana });
    expect(offer).toMatchObject({ status: 200, body: { job_id: jobId } });
  });

  it("lists a company's professionals to the company only", async () => {
    expect(await send({ path: "/api/worker_get_company_workers", as: ines })).toEqual({ status: 200, body: [] });
    const company = await login(1017);
    const listed = (await send({ path: "/api/worker_get_company_workers", as: company })).body as { id: number }[];
    expect(listed.map((worker) => worker.id)).toEqual(expect.arrayContaining([2101]));
  });

  it("finds none of another worker's jobs by search", async () => {
    const found = await send({ path: "/api/worker_get_jobs?query=TV-24650", as: ines });
    expect(found).toEqual({ status: 200, body: [] });
    const own = await send({ path: "/api/worker_get_jobs?query=TV-24650", as: ana });
    expect((own.body as { id: number }[]).map((job) => job.id)).toEqual([5201]);
  });

  describe("sign-up", () => {
    const readAna = () => send({ path: "/api/worker_is_logged_in", as: ana });

    it("refuses a worker_id that is not the sign-up session's, renaming no one", async () => {
      const before = await readAna();
      const answer = await send({
        method: "POST",
        path: "/api/worker_sign_up_step_one",
        raw: multipart({ ...STEP_ONE, worker_id: "1001" }),
      });
      expect(answer.status).toBe(403);
      expect(await readAna()).toEqual(before);
    });

    it("refuses another signed-up worker's id from a sign-up session", async () => {
      const fresh = await send({ method: "POST", path: "/api/worker_sign_up_step_one", raw: multipart(STEP_ONE) });
      expect(fresh.status).toBe(200);
      const before = await readAna();
      const answer = await send({
        method: "POST",
        path: "/api/worker_sign_up_step_one",
        as: ana,
        raw: multipart({ ...STEP_ONE, email: "other@example.pt", worker_id: "1002" }),
      });
      expect(answer.status).toBe(403);
      expect(await readAna()).toEqual(before);
    });

    it("takes step two from an active worker his record sends there: he stays active and moves on to step three", async () => {
      const sentThere = await login(1014);
      const answer = await send({
        method: "POST",
        path: "/api/worker_sign_up_new_step_two",
        as: sentThere,
        csrf: "",
        raw: multipart(STEP_TWO),
      });
      expect(answer.status).toBe(200);
      expect(await send({ path: "/api/worker_is_logged_in", as: sentThere })).toMatchObject({
        status: 200,
        body: { is_waiting_for_second_step_signup: false, is_waiting_for_third_step_signup: true },
      });
    });

    it("starts a new worker without a sign-up session", async () => {
      const answer = await send({ method: "POST", path: "/api/worker_sign_up_step_one", raw: multipart(STEP_ONE) });
      expect(answer.status).toBe(200);
      expect((answer.body as { id: number }).id).toBeGreaterThanOrEqual(2001);
    });

    it.each([
      ["step one", "/api/worker_sign_up_step_one", 1_000, 400],
      ["step two", "/api/worker_sign_up_new_step_two", 1_000, 400],
      ["step one", "/api/worker_sign_up_step_one", 11 * 1024 * 1024, 413],
      ["step three", "/api/worker_sign_up_new_step_three", 11 * 1024 * 1024, 413],
    ])("answers %s (%s) with a %i-byte file part: %i, and nothing waits", async (_step, path, size, status) => {
      // Steps two and three belong to a sign-up in progress: a worker whose step two is pending.
      const stepOne = path.endsWith("step_one");
      const answer = await send(
        {
          method: "POST",
          path,
          as: stepOne ? ana : await login(1002),
          raw: multipart(stepOne ? STEP_ONE : {}, { picture: size }),
        },
        15_000,
      );
      expect(answer.status).toBe(status);
    });
  });
});

// Reads that make a worker's own record the first time, made before the probes so that none of them does.
const WARM_UP = ["/api/worker_get_blocked_schedules", "/api/worker_selected_tasks", "/api/worker_get_app_settings"];

/** Resets the stand-in and makes the logins, tokens and records the route probes read and send with. */
async function prepareContext(): Promise<Ctx> {
  await send({ method: "POST", path: "/__admin/reset", json: {} });
  const [anaWho, inesWho, company, laundry, signUp] = await Promise.all(
    [1001, 33001, 1017, 32001, 1002].map((id) => login(id)),
  );
  const pairOf = async (who: Who) =>
    (await send({ path: "/api/worker_jwt_token", as: who })).body as { access_token: string; refresh_token: string };
  const [anaPair, inesPair] = await Promise.all([pairOf(anaWho), pairOf(inesWho)]);
  const [anaBearer, inesBearer] = [anaPair.access_token, inesPair.access_token];
  // A code sent to the demo login's number, for the login the probes make.
  await send({
    method: "POST",
    path: "/api/worker_send_sms_code",
    ...signedJson(JSON.stringify({ country_code: "+351", phone_number: "912345678", timestamp: Date.now() })),
  });
  const { code: smsCode } = (await send({ path: "/__admin/sms-code" })).body as { code: string };
  const chat = (path: string, json: unknown) =>
    send({ method: "POST", path, json, headers: { authorization: `Bearer ${anaBearer}` } });
  const support = (await chat("/chat/support/conversations", {})).body as { data: { conversationId: string } };
  const ticket = (
    await chat("/chat/attachments/upload-url", {
      filename: "photo.png",
      mimeType: "image/png",
      size: 64,
      conversationType: "support",
    })
  ).body as { data: { attachmentId: string; uploadUrl: string } };
  const { attachmentId, uploadUrl } = ticket.data;
  const uploadPath = uploadUrl.slice(origin.length);
  await send({ method: "PUT", path: uploadPath, raw: { type: "image/png", bytes: Buffer.alloc(64, 7) } });
  const state = (await send({ path: "/__admin/state" })).body as {
    chat: { attachments: Record<string, { url: string }> };
  };
  const blocks = (await send({ path: "/api/worker_get_blocked_schedules", as: anaWho })).body as {
    id: number;
    start_datetime: string;
  }[];
  // The records a worker's first read makes, made before the probes.
  for (const who of [anaWho, inesWho]) {
    for (const path of WARM_UP) await send({ path, as: who });
  }
  return {
    ana: anaWho,
    ines: inesWho,
    company,
    laundry,
    signUp,
    anaBearer,
    inesBearer,
    anaRefresh: anaPair.refresh_token,
    smsCode,
    supportId: support.data.conversationId,
    attachmentId,
    uploadPath,
    filePath: state.chat.attachments[attachmentId].url.slice(origin.length),
    blockStart: blocks.find((item) => item.id === 301)?.start_datetime ?? "",
  };
}

/** What every refused probe must leave as it was: the whole state but the request log. */
async function stateSnapshot() {
  const state = (await send({ path: "/__admin/state" })).body as Record<string, unknown>;
  delete state.requestLog;
  return state;
}

const PROBES = ROUTE_KEYS.flatMap((route) => {
  const found = rowOf(route);
  return found ? probesOf(found.method, found.pattern, found.row).map((probe) => ({ route, ...probe })) : [];
});
const OWNED = ROUTE_KEYS.filter((route) => rowOf(route)?.row.othersRefused && !route.startsWith("HEAD "));
// The routes that change state without a login: each answers only this site's pages, and clients of no page.
const SESSIONLESS_CHANGES = ROUTE_KEYS.filter((route) => {
  const found = rowOf(route);
  return found?.row.access === "public" && (found.row.changes ?? !["GET", "HEAD"].includes(found.method));
});

describe("every route the stand-in serves refuses what a real server would, and nothing changes", () => {
  let ctx: Ctx;
  // A probe that got through may have changed anything: the next one starts from a fresh state.
  let fresh = false;

  beforeEach(async () => {
    if (!fresh) ctx = await prepareContext();
    fresh = false;
  }, 60_000);

  it("has a row for every route it serves, and serves every route of the table", async () => {
    const served = (await send({ path: "/__admin/routes" })).body as string[];
    expect([...served].sort()).toEqual([...ROUTE_KEYS].sort());
    fresh = true;
  });

  it.each(PROBES)("$route: $probe", async ({ call, refused }) => {
    const before = await stateSnapshot();
    const answer = await send(call(ctx), 30_000);
    // The answer's body is shown beside its status when it is not one of the refusals.
    expect([answer.status, answer.body]).toEqual([
      refused.includes(answer.status) ? answer.status : refused,
      answer.body,
    ]);
    expect(await stateSnapshot()).toEqual(before);
    expect(await send({ path: "/__admin/health" })).toEqual({ status: 200, body: { ok: true } });
    fresh = true;
  });

  // So that another worker's refusal means something: the owner's own call of those routes is taken.
  it.each(OWNED)("%s: the owner's own call is taken", async (route) => {
    const { method, pattern, row } = rowOf(route)!;
    const answer = await send(ownerCall(method, pattern, row, ctx));
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
  });

  it.each(
    SESSIONLESS_CHANGES.flatMap((route) => [
      { route, from: "a page of this origin", site: "same-origin" },
      { route, from: "no web page (no Origin, no Sec-Fetch-Site)", site: null },
    ]),
  )("$route: a call from $from is taken", async ({ route, site }) => {
    const { method, pattern, row } = rowOf(route)!;
    const call = ownerCall(method, pattern, row, ctx);
    const headers = site ? { ...call.headers, origin, "sec-fetch-site": site } : call.headers;
    const answer = await send({ ...call, headers });
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
  });
});

describe("a slow client is cut off at the stand-in's time limits, and the others are served meanwhile", () => {
  // Short limits, so that each case ends within seconds.
  let slow: RunningStandIn;
  beforeAll(async () => {
    slow = await startStandInProcess({ TOVRA_HEADERS_TIMEOUT_MS: "400", TOVRA_REQUEST_TIMEOUT_MS: "1500" });
  }, 60_000);
  afterAll(async () => {
    await slow?.stop();
  });

  /**
   * Opens a raw connection, sends `head` and then one more byte of `drip` every 100 ms; resolves with what came
   * back once the stand-in closes the connection.
   */
  function trickle(head: Buffer | string, drip: string) {
    const { hostname, port } = new URL(slow.origin);
    const socket = createConnection({ host: hostname, port: Number(port) });
    let received = "";
    let sent = 0;
    const timer = setInterval(() => {
      if (sent < drip.length) socket.write(drip[sent++]);
    }, 100);
    socket.on("data", (chunk: Buffer) => (received += chunk.toString("latin1")));
    socket.on("error", () => undefined);
    socket.write(head);
    return new Promise<string>((done) =>
      socket.on("close", () => {
        clearInterval(timer);
        done(received);
      }),
    );
  }

  const slowHeaders = () =>
    trickle("GET /__admin/health HTTP/1.1\r\nHost: 127.0.0.1\r\n", `X-Slow: ${"a".repeat(600)}`);

  it("closes a connection that trickles its headers a byte at a time", async () => {
    const closed = slowHeaders();
    expect(await sendTo(slow.origin, { path: "/__admin/health" })).toMatchObject({ status: 200, body: { ok: true } });
    expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
  }, 30_000);

  it("closes an upload whose body stops half-way, and one that trickles its body", async () => {
    const who = await loginTo(slow.origin, 1001);
    const form = multipart({ job_id: "6101", name: "Lixívia", quantity: "1", price: "2.50" }, { pictures: 4096 });
    const head = (body: Buffer) =>
      Buffer.concat([
        Buffer.from(
          "POST /api/worker_propose_material HTTP/1.1\r\nHost: 127.0.0.1\r\n" +
            `Cookie: ${who.cookie}\r\nX-CSRFToken: ${who.csrf}\r\nContent-Type: ${form.type}\r\n` +
            `Content-Length: ${form.bytes.length}\r\n\r\n`,
        ),
        body,
      ]);
    const half = trickle(head(form.bytes.subarray(0, form.bytes.length / 2)), "");
    const dripped = trickle(head(form.bytes.subarray(0, 200)), form.bytes.subarray(200).toString("latin1"));
    expect(await sendTo(slow.origin, { path: "/__admin/health" })).toMatchObject({ status: 200 });
    for (const answer of await Promise.all([half, dripped])) expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    const job = await sendTo(slow.origin, { path: "/api/worker_get_job_by_id/6101", as: who });
    expect((job.body as { materials: { title: string }[] }).materials.map((item) => item.title)).not.toContain(
      "Lixívia",
    );
  }, 30_000);

  it("keeps a chat socket open past both limits: a live connection is no request still being sent", async () => {
    const who = await loginTo(slow.origin, 1001);
    const { access_token: token } = (await sendTo(slow.origin, { path: "/api/worker_jwt_token", as: who })).body as {
      access_token: string;
    };
    const chat = connectSocket(`${slow.origin}/worker/wc_joao_pires`, {
      path: "/chat/socket.io",
      auth: { token },
      transports: ["websocket"],
      reconnection: false,
    });
    await new Promise((ready, refused) => {
      chat.once("connection:ready", ready);
      chat.once("connect_error", refused);
    });
    // Past the request limit, then the headers' one, as two slow clients are cut off in turn.
    expect(
      await trickle(
        "POST /__admin/reset HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 9\r\n\r\n{",
        "",
      ),
    ).toMatch(/^HTTP\/1\.1 408 /);
    expect(await slowHeaders()).toMatch(/^HTTP\/1\.1 408 /);
    expect(chat.connected).toBe(true);
    chat.disconnect();
  }, 30_000);
});

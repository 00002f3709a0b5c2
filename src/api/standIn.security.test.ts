/**
 * @jest-environment node
 */
import { request as httpRequest } from "node:http";

import { startStandInProcess, type RunningStandIn } from "./testing/standInProcess";

// Probes the stand-in as an outside client would: every refused request answers as the server
// would and leaves what the owner reads afterwards as it was.

interface Answer {
  status: number;
  body: unknown;
}

interface Who {
  cookie: string;
  csrf: string;
}

interface Call {
  method?: "GET" | "POST" | "DELETE";
  path: string;
  /** Whose login cookie goes with the call; none when absent. */
  as?: Who;
  /** What "X-CSRFToken" carries: the caller's token when absent, none for null. */
  csrf?: string | null;
  json?: unknown;
  /** A body sent as it is, with its own content type. */
  raw?: { type: string; bytes: Buffer | string };
}

let standIn: RunningStandIn;
let origin = "";
let ana: Who;
let ines: Who;

function send(call: Call, timeoutMs = 20_000): Promise<Answer> {
  const headers: Record<string, string> = {};
  let payload: Buffer | undefined;
  if (call.json !== undefined) {
    headers["content-type"] = "application/json";
    payload = Buffer.from(JSON.stringify(call.json));
  } else if (call.raw) {
    headers["content-type"] = call.raw.type;
    payload = Buffer.from(call.raw.bytes);
  }
  if (payload) headers["content-length"] = String(payload.length);
  if (call.as) headers.cookie = call.as.cookie;
  const csrf = call.csrf === undefined ? call.as?.csrf : call.csrf;
  if (csrf !== undefined && csrf !== null) headers["x-csrftoken"] = csrf;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${origin}${call.path}`,
      { method: call.method ?? "GET", headers, timeout: timeoutMs },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const text = Buffer.concat(chunks).toString();
          let body: unknown = text;
          try {
            body = text === "" ? null : JSON.parse(text);
          } catch {
            // Not JSON: kept as text.
          }
          resolve({ status: incoming.statusCode ?? 0, body });
        });
      },
    );
    outgoing.on("timeout", () => outgoing.destroy(new Error(`no answer to ${call.path}`)));
    // A server that answers before the whole body is sent may close the socket under it.
    outgoing.on("error", (error: NodeJS.ErrnoException) =>
      error.code === "EPIPE" || error.code === "ECONNRESET" ? undefined : reject(error),
    );
    if (payload) outgoing.write(payload);
    outgoing.end();
  });
}

async function login(workerId: number): Promise<Who> {
  return new Promise((resolve, reject) => {
    const payload = JSON.stringify({ workerId });
    const outgoing = httpRequest(
      `${origin}/__admin/login-demo`,
      { method: "POST", headers: { "content-type": "application/json", "content-length": String(payload.length) } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const { csrfToken } = JSON.parse(Buffer.concat(chunks).toString()) as { csrfToken: string };
          const cookie = String(incoming.headers["set-cookie"]?.[0] ?? "").split(";")[0];
          resolve({ cookie, csrf: csrfToken });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(payload);
  });
}

/** A multipart body with the given text parts and file parts (of the given sizes). */
function multipart(fields: Record<string, string>, files: Record<string, number> = {}) {
  const boundary = "----probe7b3c";
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, size] of Object.entries(files)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.alloc(size, 7),
      Buffer.from("\r\n"),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(chunks) };
}

const iso = (daysAhead: number, hour: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + daysAhead);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};
const block = (extra: Record<string, unknown> = {}) => ({
  schedule_type: "personal",
  title: "Blocked",
  description: null,
  start_datetime: iso(20, 9),
  end_datetime: iso(20, 11),
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
  ...extra,
});
const WEEK = {
  monday: "all_day",
  tuesday: "morning",
  wednesday: null,
  thursday: null,
  friday: "afternoon",
  saturday: null,
  sunday: null,
};
const STEP_ONE = {
  first_name: "Rui",
  last_name: "Prova",
  email: "rui.prova@example.pt",
  country_code: "+351",
  phone_number: "919999000",
  locale: "pt",
  country: "PT",
};

beforeAll(async () => {
  standIn = await startStandInProcess();
  origin = standIn.origin;
}, 60_000);

beforeEach(async () => {
  await send({ method: "POST", path: "/__admin/reset", json: {} });
  ana = await login(1001);
  ines = await login(33001);
});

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
      const answer = await send(
        {
          method: "POST",
          path,
          as: ana,
          raw: multipart(path.endsWith("step_one") ? STEP_ONE : {}, { picture: size }),
        },
        15_000,
      );
      expect(answer.status).toBe(status);
    });
  });
});

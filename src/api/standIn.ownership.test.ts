/**
 * @jest-environment node
 */
import { createHmac } from "node:crypto";

import { io as connectSocket } from "socket.io-client";

import { backendKey } from "@/config/config";

import { startStandInProcess, type RunningStandIn } from "./testing/standInProcess";
import { login, multipart, send as sendTo, type Answer, type Call, type Who } from "./testing/standInCalls";

// Probes the stand-in as another worker (or the same one after a logout) would: what belongs to one
// worker answers only that worker, uploads come back only as what their route takes, stores are capped,
// and the requests a server refuses leave the owner's data as it was.

let standIn: RunningStandIn;
let ana: Who;
let ines: Who;

const send = (call: Call) => sendTo(standIn.origin, call);
const admin = (path: string, json: unknown = {}) => send({ method: "POST", path, json });

beforeAll(async () => {
  standIn = await startStandInProcess();
}, 60_000);

beforeEach(async () => {
  await admin("/__admin/reset");
  ana = await login(standIn.origin, 1001);
  ines = await login(standIn.origin, 33001);
});

afterAll(async () => {
  await standIn?.stop();
});

const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
const PROPOSED_DATES = ["2040-03-04T10:00:00.000Z"];
const BLOCK = {
  schedule_type: "personal",
  title: "Dentist",
  description: null,
  start_datetime: "2040-03-04T09:00:00.000Z",
  end_datetime: "2040-03-04T11:00:00.000Z",
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
};

/** What an arranged probe made: ids, addresses and tokens the call and the owner's read need. */
interface Made {
  jobId?: number;
  token?: string;
  refreshToken?: string;
  otherToken?: string;
  attachmentId?: string;
  uploadUrl?: string;
  readUrl?: string;
}
let made: Made;

const jobOf = (as: Who, id: number | undefined): Call => ({ path: `/api/worker_get_job_by_id/${id}`, as });

async function offerTo(kind = "on_demand"): Promise<void> {
  made = { jobId: ((await admin("/__admin/offers", { kind })).body as { jobId: number }).jobId };
}

async function coreTokens(who: Who) {
  const { access_token, refresh_token } = (await send({ path: "/api/worker_jwt_token", as: who })).body as {
    access_token: string;
    refresh_token: string;
  };
  return { access: access_token, refresh: refresh_token };
}

const bearer = (token: string | undefined) => ({ authorization: `Bearer ${token}` });

/** Asks for an upload address of a file of the given type and size as the worker of `token`. */
async function uploadTicket(token: string | undefined, mimeType: string, size: number) {
  const answer = await send({
    method: "POST",
    path: "/chat/attachments/upload-url",
    headers: bearer(token),
    json: { filename: `file.${mimeType.split("/")[1]}`, mimeType, size, conversationType: "worker" },
  });
  return answer.body as { data?: { attachmentId: string; uploadUrl: string } } & { error?: string };
}

const putBytes = (uploadUrl: string | undefined, mimeType: string, bytes: Buffer): Call => ({
  method: "PUT",
  path: String(uploadUrl),
  raw: { type: mimeType, bytes },
});

/** Uploads and confirms a chat attachment as the worker of `token`; gives its id. */
async function chatAttachment(token: string | undefined, mimeType: string, bytes: Buffer) {
  const { data } = await uploadTicket(token, mimeType, bytes.length);
  await send(putBytes(data?.uploadUrl, mimeType, bytes));
  await send({ method: "POST", path: "/chat/attachments/confirm", headers: bearer(token), json: data });
  return String(data?.attachmentId);
}

const CONVERSATION = "wc_joao_pires";

/** Sends a message with the given attachments over the conversation's socket; gives the event and its message. */
async function sendOverSocket(token: string | undefined, attachmentIds: string[], conversationId = CONVERSATION) {
  const socket = connectSocket(`${standIn.origin}/worker/${conversationId}`, {
    path: "/chat/socket.io",
    auth: { token },
    transports: ["websocket"],
    reconnection: false,
  });
  try {
    await new Promise((resolve) => socket.once("connection:ready", resolve));
    return await new Promise<{ event: string; url?: string }>((resolve) => {
      socket.once("worker:message:sent", ({ message }: { message: { attachments?: { url: string }[] } }) =>
        resolve({ event: "sent", url: message.attachments?.[0]?.url }),
      );
      socket.once("worker:message:failed", () => resolve({ event: "failed" }));
      socket.emit("worker:message:send", { content: "", tempId: `tmp-${attachmentIds.join()}`, attachmentIds });
    });
  } finally {
    socket.disconnect();
  }
}

/** The address a sent attachment is read from, as the message that carries it gives it. */
const sentAttachmentUrl = async (token: string | undefined, attachmentId: string) =>
  String((await sendOverSocket(token, [attachmentId])).url);

const conversationOf = (token: string | undefined, conversationId: string): Call => ({
  path: `/chat/worker/conversations/${conversationId}`,
  headers: bearer(token),
});

function smsRequest(phone: string): Call {
  const text = JSON.stringify({ country_code: "+351", phone_number: phone, timestamp: Date.now() });
  const signature = createHmac("sha256", backendKey).update(text, "utf8").digest("hex");
  return {
    method: "POST",
    path: "/api/worker_send_sms_code",
    headers: { "x-signature": signature },
    raw: { type: "application/json", bytes: text },
  };
}

const loginWith = (phone: string, token: string): Call => ({
  method: "POST",
  path: "/api/worker_login",
  json: { country_code: "+351", phone_number: phone, token, verify_only: false },
});

const NEW_PHONE = "919999321";
const WRONG_CODE = "000000";

async function smsThenWrongTries(tries: number, resend: boolean) {
  await send(smsRequest(NEW_PHONE));
  for (let index = 0; index < tries; index += 1) await send(loginWith(NEW_PHONE, WRONG_CODE));
  if (resend) await send(smsRequest(NEW_PHONE));
}

const invoiceUpload = (jobId: number): Call => ({
  method: "POST",
  path: "/api/worker_upload_invoice",
  as: ana,
  raw: multipart([["job_id", String(jobId)]], [{ name: "document", type: "image/png", bytes: ONE_PIXEL_PNG }]),
});

const portfolioUpdate = (as: Who, pictures: number, type = "image/png"): Call => ({
  method: "POST",
  path: "/api/update_worker_profile",
  as,
  raw: multipart(
    [],
    Array.from({ length: pictures }, () => ({ name: "portfolio_pictures", type, bytes: ONE_PIXEL_PNG })),
  ),
});

interface Row {
  probe: string;
  /** Makes what the probe is about (an offer, an upload, a first save), after the logins. */
  arrange?: () => Promise<void>;
  call: () => Call;
  /** How a server answers the probe. */
  answer: (answer: Answer) => void;
  /** What the owner reads, the same before and after the probe. */
  owner?: () => Promise<unknown>;
}

const status =
  (...expected: number[]) =>
  (answer: Answer) =>
    expect(expected).toContain(answer.status);

/** An answer as the owner reads it: its status and body. */
const read = async (call: Call) => {
  const { status: code, body } = await send(call);
  return { status: code, body };
};

const OFFERS: Row[] = [
  {
    probe: "another worker takes a personal offer with worker_accept_immediate_job",
    arrange: () => offerTo(),
    call: () => ({ path: `/api/worker_accept_immediate_job/${made.jobId}`, as: ines }),
    answer: status(404),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker takes a scheduled personal offer with worker_accept_scheduled_job",
    arrange: () => offerTo("scheduled"),
    call: () => ({ method: "POST", path: "/api/worker_accept_scheduled_job", as: ines, json: { id: made.jobId } }),
    answer: status(404),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker accepts a personal offer by its reply once it is no longer polled",
    arrange: async () => {
      await offerTo();
      await send({ method: "DELETE", path: "/__admin/job-offer" });
    },
    call: () => ({
      method: "POST",
      path: "/api/worker_job_proposal_reply",
      as: ines,
      json: { reply: "accept", job_id: made.jobId, new_suggested_dates: [] },
    }),
    answer: status(404),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker reads a personal offer by its id",
    arrange: () => offerTo(),
    call: () => jobOf(ines, made.jobId),
    answer: status(404),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker finds a personal offer by search",
    arrange: () => offerTo(),
    call: () => ({ path: `/api/worker_get_jobs?query=TV-${made.jobId}`, as: ines }),
    answer: (answer) => expect(answer.body).toEqual([]),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker's feed lists a personal offer",
    arrange: () => offerTo("scheduled"),
    call: () => ({ path: "/api/worker_get_available_jobs", as: ines }),
    answer: (answer) =>
      expect((answer.body as { jobs: { id: number }[] }).jobs.map((job) => job.id)).not.toContain(made.jobId),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker proposes dates for a personal offer",
    arrange: () => offerTo("scheduled"),
    call: () => ({
      method: "POST",
      path: "/api/worker_suggest_new_job_dates",
      as: ines,
      json: { reply: "reject", job_id: made.jobId, new_suggested_dates: PROPOSED_DATES },
    }),
    answer: status(404),
    owner: () => read(jobOf(ana, made.jobId)),
  },
  {
    probe: "another worker's date proposal replaces the owner's",
    call: () => ({
      method: "POST",
      path: "/api/worker_suggest_new_job_dates",
      as: ines,
      json: { reply: "reject", job_id: 5401, new_suggested_dates: PROPOSED_DATES },
    }),
    answer: (answer) => expect(answer.body).toEqual({ error: true, error_code: "invalid_job_status" }),
    owner: () => read({ path: "/api/worker_get_proposed_jobs", as: ana }),
  },
  {
    probe: "another worker accepts the job the owner proposed dates for",
    call: () => ({ method: "POST", path: "/api/worker_accept_scheduled_job", as: ines, json: { id: 5401 } }),
    answer: status(400),
    owner: () => read({ path: "/api/worker_get_proposed_jobs", as: ana }),
  },
  {
    probe: "another worker finds the owner's date proposal by search",
    call: () => ({ path: "/api/worker_get_jobs?query=TV-24866", as: ines }),
    answer: (answer) => expect(answer.body).toEqual([]),
    owner: () => read(jobOf(ana, 5401)),
  },
  {
    probe: "another worker reads the owner's date proposal by its id",
    call: () => jobOf(ines, 5401),
    answer: status(404),
    owner: () => read(jobOf(ana, 5401)),
  },
];

const SIGNED_UPLOADS: Row[] = [
  {
    probe: "a second PUT to a signed upload address",
    arrange: async () => {
      const token = (await coreTokens(ana)).access;
      const { data } = await uploadTicket(token, "image/png", ONE_PIXEL_PNG.length);
      await send(putBytes(data?.uploadUrl, "image/png", ONE_PIXEL_PNG));
      await send({ method: "POST", path: "/chat/attachments/confirm", headers: bearer(token), json: data });
      made = { uploadUrl: data?.uploadUrl, readUrl: await sentAttachmentUrl(token, String(data?.attachmentId)) };
    },
    call: () => putBytes(made.uploadUrl, "image/png", Buffer.alloc(ONE_PIXEL_PNG.length, 1)),
    answer: status(409),
    owner: async () => (await send({ path: String(made.readUrl) })).bytes.toString("base64"),
  },
  {
    probe: "a PUT of another size than its ticket names",
    arrange: async () => {
      const token = (await coreTokens(ana)).access;
      const { data } = await uploadTicket(token, "image/png", 10);
      made = { token, attachmentId: data?.attachmentId, uploadUrl: data?.uploadUrl };
    },
    call: () => putBytes(made.uploadUrl, "image/png", Buffer.alloc(2_000, 1)),
    answer: status(400),
    owner: () =>
      read({
        method: "POST",
        path: "/chat/attachments/confirm",
        headers: bearer(made.token),
        json: { attachmentId: made.attachmentId },
      }),
  },
];

const CAPS: Row[] = [
  {
    probe: "an eleventh upload while ten wait unsent",
    arrange: async () => {
      made = { token: (await coreTokens(ana)).access };
      for (let index = 0; index < 10; index += 1) await uploadTicket(made.token, "image/png", 1);
    },
    call: () => ({
      method: "POST",
      path: "/chat/attachments/upload-url",
      headers: bearer(made.token),
      json: { filename: "one-more.png", mimeType: "image/png", size: 1, conversationType: "worker" },
    }),
    answer: status(429),
  },
  {
    probe: "an eleventh portfolio picture",
    call: () => portfolioUpdate(ana, 11),
    answer: status(400),
    owner: () => read({ path: "/api/worker_tovra_direct_profile", as: ana }),
  },
  {
    probe: "a material name of a thousand characters",
    call: () => ({
      method: "POST",
      path: "/api/worker_propose_material",
      as: ana,
      raw: multipart(
        [
          ["name", "m".repeat(1_000)],
          ["job_id", "6101"],
          ["quantity", "1"],
          ["price", "10"],
        ],
        [{ name: "pictures", type: "image/png", bytes: ONE_PIXEL_PNG }],
      ),
    }),
    answer: status(400),
    owner: () => read(jobOf(ana, 6101)),
  },
];

const nowSeconds = () => Math.floor(Date.now() / 1000);
const REFUSED_SERVER_WORK: Row[] = [
  ...(
    [
      ["worker_pause_job", 6101, "not a date", 1e300],
      ["worker_pause_job", 6101, "an hour ago", -3600],
      ["worker_propose_new_pause_schedule_date", 6103, "not a date", 1e300],
      ["worker_propose_new_pause_schedule_date", 6103, "an hour ago", -3600],
    ] as const
  ).map(([operation, jobId, what, value]): Row => ({
    probe: `${operation} with a return time ${what}`,
    call: () => ({
      method: "POST",
      path: `/api/${operation}`,
      as: ana,
      json: { job_id: jobId, scheduling: value < 0 ? nowSeconds() + value : value },
    }),
    answer: status(400),
    owner: () => read(jobOf(ana, jobId)),
  })),
  {
    probe: "the same blocked time saved again",
    arrange: async () => {
      await send({ method: "POST", path: "/api/worker_create_blocked_schedule", as: ana, json: [BLOCK] });
    },
    call: () => ({ method: "POST", path: "/api/worker_create_blocked_schedule", as: ana, json: [BLOCK, BLOCK] }),
    answer: status(200, 201),
    owner: () => read({ path: "/api/worker_get_blocked_schedules", as: ana }),
  },
  {
    probe: "an invoice for a job that no longer waits for one",
    arrange: async () => {
      expect((await send(invoiceUpload(33010))).status).toBe(201);
    },
    call: () => invoiceUpload(33010),
    answer: status(400),
    owner: () => read(jobOf(ana, 33010)),
  },
  {
    probe: "a Standard worker names a company's professional for her own job under way",
    call: () => ({
      method: "POST",
      path: "/api/worker_set_selected_worker",
      as: ana,
      json: { job_id: 5201, selected_worker_id: 2101 },
    }),
    answer: (answer) => expect(answer.body).toEqual({ error: "worker_not_found" }),
    owner: () => read(jobOf(ana, 5201)),
  },
  ...(["access", "refresh"] as const).map((kind): Row => ({
    probe: `a core-server ${kind} token of a login that was logged out`,
    arrange: async () => {
      const tablet = await login(standIn.origin, 1001);
      const tokens = await coreTokens(ana);
      made = { token: tokens.access, refreshToken: tokens.refresh, otherToken: (await coreTokens(tablet)).access };
      expect((await send({ method: "POST", path: "/api/worker_logout", as: ana })).status).toBe(200);
    },
    call: () =>
      kind === "access"
        ? { path: "/core/auth/me", headers: bearer(made.token) }
        : { method: "POST", path: "/core/auth/refresh", json: { refreshToken: made.refreshToken } },
    answer: status(401),
    // The worker's other login keeps its tokens.
    owner: () => read({ path: "/core/auth/me", headers: bearer(made.otherToken) }),
  })),
  {
    probe: "a wrong code after a re-sent SMS: the fifth wrong try still ends the code",
    arrange: () => smsThenWrongTries(4, true),
    call: () => loginWith(NEW_PHONE, WRONG_CODE),
    answer: (answer) => expect(answer.body).toEqual({ verify_status: "deleted" }),
  },
  {
    probe: "an SMS asked again after five wrong tries",
    arrange: () => smsThenWrongTries(5, false),
    call: () => smsRequest(NEW_PHONE),
    answer: status(429),
  },
  {
    probe: "a sixth SMS to one number within the code's lifetime",
    arrange: async () => {
      for (let index = 0; index < 5; index += 1) expect((await send(smsRequest(NEW_PHONE))).status).toBe(200);
    },
    call: () => smsRequest(NEW_PHONE),
    answer: status(429),
  },
];

const OWN_READS: Row[] = [
  {
    probe: "another worker's performance indicators name the demo worker",
    call: () => ({ path: "/api/worker_get_performance_indicators", as: ines }),
    answer: (answer) => expect(answer.body).toMatchObject({ worker_name: "Inês Rocha" }),
    owner: () => read({ path: "/api/worker_get_performance_indicators", as: ana }),
  },
  {
    probe: "another worker's rank follows the demo worker's",
    arrange: async () => {
      await admin("/__admin/reputation", { tier: "diamond" });
    },
    call: () => ({ path: "/api/worker_get_rank_status", as: ines }),
    answer: (answer) => expect(answer.body).toMatchObject({ current_rank_id: "bronze" }),
    owner: () => read({ path: "/api/worker_get_rank_status", as: ana }),
  },
  {
    probe: "another worker's public profile starts as a copy of the seeded partner's",
    call: () => ({ path: "/api/worker_tovra_direct_profile", as: ines }),
    answer: (answer) =>
      expect(answer.body).toMatchObject({
        first_name: "Inês",
        follower_count: 0,
        portfolio_pictures: [],
        worker_selected_reviews: [],
        top_services: [],
      }),
    owner: async () => read({ path: "/api/worker_tovra_direct_profile", as: await login(standIn.origin, 37000) }),
  },
  ...(
    [
      ["another worker's session", () => ines],
      ["no session", () => undefined],
    ] as const
  ).map(([who, as]): Row => ({
    probe: `${who} reads a sign-up document`,
    call: () => ({ path: "/media/signup/1018/profile.png", as: as() }),
    answer: status(404),
    owner: async () => {
      const answer = await send({ path: "/media/signup/1018/profile.png", as: await login(standIn.origin, 1018) });
      return { status: answer.status, bytes: answer.bytes.toString("base64") };
    },
  })),
];

const TABLE = [
  ...OFFERS.map((row) => ({ ...row, group: "offers and proposals" })),
  ...SIGNED_UPLOADS.map((row) => ({ ...row, group: "signed uploads" })),
  ...CAPS.map((row) => ({ ...row, group: "caps" })),
  ...REFUSED_SERVER_WORK.map((row) => ({ ...row, group: "refused" })),
  ...OWN_READS.map((row) => ({ ...row, group: "own records" })),
];

describe("what is one worker's answers only that worker, and a refused request changes nothing", () => {
  it.each(TABLE)("$group: $probe", async (row) => {
    made = {};
    await row.arrange?.();
    const before = await row.owner?.();
    row.answer(await send(row.call()));
    expect(await row.owner?.()).toEqual(before);
  });
});

describe("uploads come back only as what their route takes", () => {
  async function servedAddress(upload: string, type: string): Promise<{ path: string; as?: Who }> {
    if (upload === "chat attachment") {
      const token = (await coreTokens(ana)).access;
      return { path: await sentAttachmentUrl(token, await chatAttachment(token, type, ONE_PIXEL_PNG)) };
    }
    if (upload === "portfolio picture") {
      const { body } = await send(portfolioUpdate(ana, 1, type));
      const [picture] = (body as { portfolio_pictures_urls: { url: string }[] }).portfolio_pictures_urls.slice(-1);
      return { path: picture.url };
    }
    return { path: "/media/signup/1018/profile.png", as: await login(standIn.origin, 1018) };
  }

  it.each([
    { upload: "chat attachment", type: "text/html", inPlace: false },
    { upload: "chat attachment", type: "image/svg+xml", inPlace: false },
    { upload: "chat attachment", type: "image/png", inPlace: true },
    { upload: "chat attachment", type: "application/pdf", inPlace: true },
    { upload: "portfolio picture", type: "text/html", inPlace: false },
    { upload: "portfolio picture", type: "image/jpeg", inPlace: true },
    { upload: "sign-up document", type: "image/png", inPlace: true },
  ])("a $upload sent as $type: shown in place $inPlace, never sniffed", async ({ upload, type, inPlace }) => {
    const answer = await send(await servedAddress(upload, type));
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toContain(type);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    if (inPlace) expect(answer.headers["content-disposition"]).toBeUndefined();
    else expect(answer.headers["content-disposition"]).toMatch(/^attachment; filename="[\w. -]+"/);
    expect(answer.bytes).toEqual(ONE_PIXEL_PNG);
  });
});

describe("a conversation holds at most a hundred files", () => {
  it.each([
    [99, "sent"],
    [100, "failed"],
  ])("with %i files held, a message with one more is %s", async (held, outcome) => {
    const token = (await coreTokens(ana)).access;
    for (let index = 0; index < held; index += 1) {
      await admin("/__admin/chat/message", {
        conversationType: "worker",
        conversationId: CONVERSATION,
        attachment: { mimeType: "image/png", filename: `photo-${index}.png`, size: 1 },
      });
    }
    const attachmentId = await chatAttachment(token, "image/png", ONE_PIXEL_PNG);
    const before = (await read(conversationOf(token, CONVERSATION))).body as { data: { messages: unknown[] } };
    expect((await sendOverSocket(token, [attachmentId])).event).toBe(outcome);
    const after = (await read(conversationOf(token, CONVERSATION))).body as { data: { messages: unknown[] } };
    expect(after.data.messages).toHaveLength(before.data.messages.length + (outcome === "sent" ? 1 : 0));
  });
});

it("keeps a long request body in the request log cut short, and a short one whole", async () => {
  await send({ method: "POST", path: "/api/worker_edit_profile", as: ana, json: { address: "a".repeat(200_000) } });
  await send({ method: "POST", path: "/api/worker_change_status", as: ana, json: { is_online: true } });
  const log = (await send({ path: "/__admin/requests" })).body as { path: string; body?: unknown }[];
  const bodyOf = (path: string) => log.find((entry) => entry.path === path)?.body;
  expect(JSON.stringify(bodyOf("/api/worker_edit_profile")).length).toBeLessThan(5_000);
  expect(bodyOf("/api/worker_change_status")).toEqual({ is_online: true });
});

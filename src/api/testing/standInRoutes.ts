import { multipart, signedJson, type Call, type Who } from "./standInCalls";

/**
 * One row per route the stand-in serves ("METHOD /pattern", as fastify lists it): who may call it,
 * the call its owner makes, and what a client may get wrong with it. The security table makes its
 * probes from these rows; a route without a row fails the table.
 */

/** Who may call a route. */
export type Access =
  /** Anyone. */
  | "public"
  /** A worker's login cookie; a change also wants the session's token in "X-CSRFToken". */
  | "session"
  /** A sign-up in progress: its login cookie, and "X-CSRFToken" sent. */
  | "signup"
  /** A core-server access token in "Authorization". */
  | "bearer"
  /** A signed address: the query carries its signature. */
  | "signed"
  /** The test controls: JSON only, from no web page of another origin. */
  | "admin"
  /** The engagement service's key in "Authorization". */
  | "apiKey";

/** What the probes read and send with: the stand-in's logins, tokens and records made before the table. */
export interface Ctx {
  /** The demo worker, who owns the seeded jobs, blocks, payouts and conversations. */
  ana: Who;
  /** Another active worker. */
  ines: Who;
  /** The company account, which names its professionals. */
  company: Who;
  /** The laundry demo worker, with jobs in a journey. */
  laundry: Who;
  /** A worker in sign-up, whose step two is pending. */
  signUp: Who;
  anaBearer: string;
  inesBearer: string;
  /** The demo worker's core-server refresh token. */
  anaRefresh: string;
  /** The code of the SMS sent to the demo login's number. */
  smsCode: string;
  /** The demo worker's open support conversation. */
  supportId: string;
  /** The demo worker's attachment, uploaded and not yet confirmed; its signed upload and read paths. */
  attachmentId: string;
  uploadPath: string;
  filePath: string;
  /** When the demo worker's block 301 starts. */
  blockStart: string;
}

export interface Probe {
  probe: string;
  /** What the probe changes of the owner's call. */
  call: (ctx: Ctx) => Partial<Call>;
  /** The answers that refuse it. */
  refused: number[];
}

export type Body = "json" | "form" | "bytes" | "signed" | "none";

export interface RouteRow {
  access: Access;
  /** The call the owner makes (the demo worker's, unless it names another login); the probes are made of it. */
  call?: (ctx: Ctx) => Partial<Call>;
  /** What a body of the route is; JSON for the methods that carry one, unless told. */
  body?: Body;
  /** Whether the route changes state, where its method does not say: a GET that does (and so wants the token
   * as a POST does), a POST that only reads. */
  changes?: boolean;
  /** The owner's path ends with a record's number: written any other way it names no record. */
  recordId?: true;
  /** The body fields of the owner's call that name records by number (a list: its first item); written any
   * other way they name none. */
  bodyIds?: string[];
  /** Query keys the route takes as a list, one item per repetition; any other key is read once. */
  queryLists?: string[];
  /** The owner's call made with another worker's login: answered with one of these, the owner's data unchanged. */
  othersRefused?: number[];
  /** Answers when each path parameter is a prototype name; the path of that call, when not the pattern's. */
  prototypeParams?: number[];
  prototypePath?: (name: string) => string;
  /** The answer to a call without a login, when not 403 (or 401 for a token). */
  withoutLogin?: number;
  /** Probes of this route alone. */
  extra?: Probe[];
}

/** A moment `days` from today at `hour` o'clock UTC. */
export const inDays = (days: number, hour: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hour, 0, 0, 0);
  return date;
};
export const iso = (days: number, hour: number) => inDays(days, hour).toISOString();
/** A time to come in whole seconds, as the return date of a pause is sent. */
const returnTime = () => Math.floor(inDays(1, 10).getTime() / 1000);

/** A personal block of two hours, twenty days ahead. */
export const BLOCK = {
  schedule_type: "personal",
  title: "Blocked",
  description: null,
  start_datetime: iso(20, 9),
  end_datetime: iso(20, 11),
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
};
/** A step-one form of a new sign-up. */
export const STEP_ONE = {
  first_name: "Rui",
  last_name: "Prova",
  email: "rui.prova@example.pt",
  country_code: "+351",
  phone_number: "919999000",
  locale: "pt",
  country: "PT",
};
/** A step-two form a sign-up in Porto sends. */
export const STEP_TWO = {
  country: "PT",
  region: "Porto",
  phone_number: "934567812",
  cities: JSON.stringify(["Porto", "Matosinhos", "Vila Nova de Gaia"]),
  desired_tasks: JSON.stringify(["painting"]),
  working_hours: JSON.stringify({
    monday: "morning",
    tuesday: null,
    wednesday: null,
    thursday: null,
    friday: null,
    saturday: null,
    sunday: null,
  }),
};
const STEP_THREE = { phone_number: "934567812", vat_number: "123456789", iban_proof_text: "PT50000201231234567890154" };
const STEP_THREE_FILES = {
  citizen_card_front: 64,
  citizen_card_back: 64,
  profile_picture: 64,
  address_proof: 64,
  criminal_record: 64,
};

/** The demo worker's own call of a route that has no body and no ids. */
const plain =
  (path: string, method: Call["method"] = "GET") =>
  (ctx: Ctx): Call => ({ method, path, as: ctx.ana });
const jsonCall =
  (path: string, json: unknown, who: (ctx: Ctx) => Who = (ctx) => ctx.ana, method: Call["method"] = "POST") =>
  (ctx: Ctx): Call => ({ method, path, as: who(ctx), json });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const chatCall =
  (path: (ctx: Ctx) => string, method: Call["method"] = "GET", json?: unknown) =>
  (ctx: Ctx): Call => ({ method, path: path(ctx), headers: bearer(ctx.anaBearer), json });

/** Reads for tests and a person trying the app: nothing a client may get wrong. */
const adminRead: RouteRow = { access: "admin" };
const admin = (json: unknown = {}, extra?: Probe[]): RouteRow => ({
  access: "admin",
  call: () => ({ json }),
  extra,
});
/** An admin call that names a worker or a conversation by a prototype name. */
const unknownTarget = (path: string, json: unknown, refused = [404]): Probe => ({
  probe: `names ${JSON.stringify(json)}`,
  call: () => ({ method: "POST", path, json }),
  refused,
});

/** A reading route of the demo worker's, with no ids. */
const read: RouteRow = { access: "session" };
/** A route anyone reads, with no ids. */
const open: RouteRow = { access: "public" };

/** A record of the demo worker's, read (or changed) by a GET of this path, which ends with its number. */
const ownGet = (path: string, changes?: true): RouteRow => ({
  access: "session",
  call: plain(path),
  changes,
  othersRefused: [404],
  prototypeParams: [404],
  recordId: true,
});
/** A change of the demo worker's own records, with this body. */
const change = (json: unknown, bodyIds?: string[]): RouteRow => ({
  access: "session",
  call: (ctx) => ({ as: ctx.ana, json }),
  bodyIds,
});

export const ROUTES: Record<string, RouteRow> = {
  // The test controls.
  "GET /__admin/health": adminRead,
  "GET /__admin/routes": adminRead,
  "POST /__admin/reset": admin(),
  "GET /__admin/requests": adminRead,
  "DELETE /__admin/requests": { access: "admin", body: "none" },
  "POST /__admin/reputation": admin({ tier: "silver" }),
  "POST /__admin/fail": admin({ operation: "/api/worker_get_active_jobs", status: 500 }),
  "GET /__admin/state": adminRead,
  "GET /__admin/sms-code": adminRead,
  "POST /__admin/source-question": admin({ settled: false }),
  "GET /__admin/source-answers": adminRead,
  "POST /__admin/ip-country": admin({ countryCode: "ES" }),
  "POST /__admin/login-demo": admin(
    { workerId: 1001 },
    ["__proto__", "constructor", "toString"].map((name) => unknownTarget("/__admin/login-demo", { workerId: name })),
  ),
  "POST /__admin/latest-version": admin({ value: "1.0.1" }),
  "POST /__admin/laundry-errored": admin({ job_ids: [32002] }),
  "POST /__admin/core-token-lifetime": admin({ seconds: 30 }),
  "POST /__admin/chat/message": admin({ text: "Olá" }, [
    unknownTarget("/__admin/chat/message", { conversationType: "worker", conversationId: "__proto__", text: "x" }),
  ]),
  "POST /__admin/chat/typing": admin({}),
  "POST /__admin/chat/status": admin({ status: "solved" }, [
    unknownTarget("/__admin/chat/status", { conversationId: "constructor", status: "solved" }),
  ]),
  "POST /__admin/chat/fail-next-send": admin({}),
  "POST /__admin/chat/error": admin({}),
  "POST /__admin/chat/disconnect": admin({}),
  "POST /__admin/chat/cut": admin({}),
  "POST /__admin/chat/refuse-handshakes": admin({ count: 1 }),
  "GET /__admin/chat/live": adminRead,
  "POST /__admin/call-type": admin({ callType: "Phone" }),
  "POST /__admin/answer-material": admin({ jobId: 6102, materialId: 71, accepted: true }),
  "POST /__admin/available-feed": admin({ empty: true }),
  "POST /__admin/job-offer": admin({ jobId: 5002 }),
  "DELETE /__admin/job-offer": { access: "admin", body: "none" },
  "POST /__admin/job-proposal-reply": admin({ status: 500 }),
  "DELETE /__admin/jobs/:id": {
    access: "admin",
    body: "none",
    call: () => ({ path: "/__admin/jobs/5101" }),
    recordId: true,
  },
  "GET /__admin/push-tokens": adminRead,
  "POST /__admin/public-profile": admin({ portfolio_pictures: [] }, [
    unknownTarget("/__admin/public-profile", { workerId: "constructor", bio: "x" }),
  ]),
  "GET /__admin/position-reports": adminRead,
  "POST /__admin/profile-reviews": admin({ mode: "none" }),
  "POST /__admin/offers": admin({}),
  "GET /__admin/engagement-events": adminRead,
  "POST /__admin/worker": admin({ is_online: true }, [
    unknownTarget("/__admin/worker", { workerId: "constructor", is_online: true }),
  ]),
  "POST /__admin/worker-app-settings": admin({ blocked: true }, [
    unknownTarget("/__admin/worker-app-settings", { workerId: "__proto__", blocked: true }),
  ]),

  // The IP-country lookup and the API server's reads before a login.
  "GET /json/": open,
  "GET /api/worker_app_options": open,
  "GET /api/worker_preference_tasks": open,
  "GET /api/worker_get_available_zones": open,
  "GET /api/worker_get_source_controls": open,
  // A read, though a POST.
  "POST /api/global_app_settings": {
    access: "public",
    changes: false,
    call: () => ({ json: {}, headers: { "cf-ipcountry": "PT" } }),
  },

  // Login and sign-up.
  "POST /api/worker_send_sms_code": {
    access: "public",
    body: "signed",
    call: () => signedJson(JSON.stringify({ country_code: "+351", phone_number: "919999000", timestamp: Date.now() })),
  },
  "POST /api/worker_login": {
    access: "public",
    call: (ctx) => ({
      json: { country_code: "+351", phone_number: "912345678", token: ctx.smsCode, verify_only: false },
    }),
  },
  "GET /api/worker_is_logged_in": { access: "session", withoutLogin: 404 },
  "GET /api/worker_jwt_token": read,
  "POST /api/worker_logout": change({}),
  "POST /api/worker_sign_up_step_one": {
    access: "public",
    body: "form",
    call: () => ({ raw: multipart(STEP_ONE) }),
    extra: [
      {
        probe: "another worker's phone number (a new sign-up)",
        call: () => ({ raw: multipart({ ...STEP_ONE, phone_number: "913300001" }) }),
        refused: [409],
      },
      {
        probe: "the phone number of a worker still in sign-up",
        call: () => ({ raw: multipart({ ...STEP_ONE, phone_number: "913000111" }) }),
        refused: [409],
      },
      {
        probe: "another worker's phone number (a sign-up taken up again)",
        call: (ctx) => ({
          as: ctx.signUp,
          csrf: null,
          raw: multipart({
            ...STEP_ONE,
            email: "bruno.costa@example.pt",
            phone_number: "912345678",
            worker_id: "1002",
          }),
        }),
        refused: [409],
      },
      {
        probe: "a worker_id that is not the session's",
        call: (ctx) => ({ as: ctx.signUp, csrf: null, raw: multipart({ ...STEP_ONE, worker_id: "1001" }) }),
        refused: [403],
      },
    ],
  },
  "POST /api/worker_sign_up_new_step_two": {
    access: "signup",
    body: "form",
    call: (ctx) => ({ as: ctx.signUp, raw: multipart(STEP_TWO) }),
    extra: ["country", "region"].map((field) => ({
      probe: `a ${field} named after a prototype key`,
      call: (ctx: Ctx) => ({ as: ctx.signUp, raw: multipart({ ...STEP_TWO, [field]: "constructor" }) }),
      refused: [400],
    })),
  },
  "POST /api/worker_sign_up_new_step_three": {
    access: "signup",
    body: "form",
    call: (ctx) => ({ as: ctx.signUp, raw: multipart(STEP_THREE, STEP_THREE_FILES) }),
  },
  // A sign-up file is its own worker's: to anyone else it does not exist.
  "GET /media/signup/:worker/:file": {
    access: "session",
    call: (ctx) => ({ as: ctx.ana, path: "/media/signup/1001/profile.png" }),
    withoutLogin: 404,
    othersRefused: [404],
  },

  // Start-up, settings and the worker's own records.
  "POST /api/worker_save_push_token": {
    access: "session",
    call: (ctx) => ({ as: ctx.ana, csrf: "w1001", json: { token: "w1001" } }),
  },
  "GET /api/worker_selected_tasks": read,
  "GET /api/worker_selected_tasks_configurations": read,
  "POST /api/worker_set_configurations": change({ configurations: ["own_tools"] }),
  "POST /api/worker_add_configurations": change({ configurations: [11] }, ["configurations"]),
  "POST /api/worker_save_selected_tasks": change({ selected_tasks: ["cleaning"] }),
  "POST /api/worker_change_locale": change({ locale: "en" }),
  "POST /api/worker_change_location": change({ current_location_latitude: 38.7, current_location_longitude: -9.1 }),
  "POST /api/worker_change_status": change({ is_online: true }),
  "POST /api/worker_edit_profile": change({ address: "Rua Nova 1" }),
  "POST /api/worker_set_source": change({ source_control: true, source_response: "A friend" }),
  "GET /api/worker_ask_source": read,
  "GET /api/worker_get_app_settings": read,
  "POST /api/worker_update_tovra_direct_onboarding_status": change({ tovra_direct_onboarding_status: "in_progress" }),
  "GET /api/worker_get_rank_status": read,
  "GET /api/worker_get_performance_indicators": read,
  "GET /api/worker_zendesk_login": read,
  "GET /api/get_telnyx_token": read,
  "GET /static/task-icons/:name": {
    access: "public",
    prototypeParams: [404],
    prototypePath: (name) => `/static/task-icons/${name}.svg`,
  },
  "GET /site/legal": open,
  "GET /site/training": open,
  "GET /site/:locale/:page": { access: "public", prototypeParams: [404] },
  "GET /storage/storage/v1/b/:bucket/o": { access: "public", prototypeParams: [404] },
  "GET /storage/download/storage/v1/b/:bucket/o/:object": { access: "public", prototypeParams: [404] },

  // Availability.
  "GET /api/worker_get_blocked_schedules": read,
  "GET /api/worker_get_blocked_schedule_periods": read,
  "GET /api/worker_get_reserved_slots": read,
  "GET /api/worker_get_working_hours": read,
  "GET /api/worker_get_events_for_direct_calendar": read,
  "POST /api/worker_create_blocked_schedule": change([BLOCK]),
  "POST /api/worker_update_working_hours": change({ working_hours: { monday: "all_day" } }),
  "DELETE /api/worker_delete_blocked_schedule": {
    access: "session",
    body: "none",
    call: plain("/api/worker_delete_blocked_schedule?blocked_schedule_ids=301", "DELETE"),
    othersRefused: [404],
    queryLists: ["blocked_schedule_ids"],
    extra: ["0x12d", "301.0", "%2B301", "0301"].map((id) => ({
      probe: `the id ${id} in the query`,
      call: (ctx: Ctx) => plain(`/api/worker_delete_blocked_schedule?blocked_schedule_ids=${id}`, "DELETE")(ctx),
      refused: [404],
    })),
  },
  "DELETE /api/worker_delete_blocked_schedule_period": {
    access: "session",
    bodyIds: ["schedule_id"],
    call: (ctx) => ({
      method: "DELETE",
      path: "/api/worker_delete_blocked_schedule_period",
      as: ctx.ana,
      json: { schedule_id: 301, occurrence_date: ctx.blockStart },
    }),
    othersRefused: [404],
  },

  // Job lists, one job, the feed and offers.
  "GET /api/worker_get_active_jobs": read,
  "GET /api/worker_get_accepted_scheduled_jobs": read,
  "GET /api/worker_pending_jobs": read,
  "GET /api/worker_get_proposed_jobs": read,
  "GET /api/worker_completed_jobs": read,
  "GET /api/worker_get_available_scheduled_jobs": read,
  "GET /api/worker_get_available_jobs": {
    access: "session",
    extra: [
      {
        probe: "an order and a schedule type named after prototype keys",
        call: (ctx) => ({
          path: "/api/worker_get_available_jobs?order_by=__proto__&schedule_type_filter=__proto__,constructor,toString",
          as: ctx.ana,
        }),
        refused: [200],
      },
    ],
  },
  "GET /api/worker_get_jobs": {
    access: "session",
    call: plain("/api/worker_get_jobs?query=TV-24650"),
    extra: [
      {
        probe: "the search given twice",
        call: (ctx) => ({ path: "/api/worker_get_jobs?query=a&query=b", as: ctx.ana }),
        refused: [400],
      },
    ],
  },
  "GET /api/worker_get_job_by_id/:id": ownGet("/api/worker_get_job_by_id/5201"),
  "GET /api/worker_get_subscription_by_id/:id": ownGet("/api/worker_get_subscription_by_id/7002"),
  "GET /api/worker_get_job_simplified_details": {
    access: "session",
    call: plain("/api/worker_get_job_simplified_details?ids=5201,5202"),
    extra: [
      {
        probe: "the ids given twice",
        call: (ctx) => ({ path: "/api/worker_get_job_simplified_details?ids=1&ids=2", as: ctx.ana }),
        refused: [400],
      },
    ],
  },
  "GET /api/worker_ongoing_job_request": read,
  "POST /api/worker_update_job_views": change({ job_ids: [5201] }, ["job_ids"]),
  "POST /api/worker_suggest_new_job_dates": change({ job_id: 5002, new_suggested_dates: [iso(3, 9)] }, ["job_id"]),
  "POST /api/worker_job_proposal_reply": change({ reply: "reject", job_id: 5002, new_suggested_dates: [] }, ["job_id"]),
  "GET /api/worker_get_laundry_next_journey_slot_jobs": read,
  "POST /api/worker_get_any_laundry_jobs_summary": change({ job_ids: [32010] }, ["job_ids"]),
  "GET /api/worker_accept_immediate_job/:id": {
    access: "session",
    call: plain("/api/worker_accept_immediate_job/5001"),
    changes: true,
    prototypeParams: [404],
    recordId: true,
  },
  "POST /api/worker_accept_scheduled_job": change({ id: 5003 }, ["id"]),
  "POST /api/worker_accept_subscription": change({ subscription_id: 33020 }, ["subscription_id"]),

  // The job's own actions.
  "GET /api/worker_start_job/:id": ownGet("/api/worker_start_job/5203", true),
  "GET /api/worker_resume_job/:id": ownGet("/api/worker_resume_job/5202", true),
  "GET /api/worker_im_at_the_door/:id": ownGet("/api/worker_im_at_the_door/5203", true),
  "GET /api/worker_change_job_motion_status/:id": ownGet("/api/worker_change_job_motion_status/5204", true),
  "GET /api/worker_start_delivering_key/:id": ownGet("/api/worker_start_delivering_key/5201", true),
  "POST /api/worker_stop_job/:id": {
    access: "session",
    call: plain("/api/worker_stop_job/5201", "POST"),
    othersRefused: [404],
    prototypeParams: [404],
    recordId: true,
  },
  "POST /api/worker_cancel_job": {
    access: "session",
    bodyIds: ["job_id"],
    call: jsonCall("/api/worker_cancel_job", { job_id: 5201 }),
    othersRefused: [404],
  },
  "POST /api/worker_start_scheduled_job": {
    access: "session",
    bodyIds: ["id"],
    call: jsonCall("/api/worker_start_scheduled_job", { id: 5101 }),
    othersRefused: [404],
  },
  "POST /api/worker_self_remove_from_job": {
    access: "session",
    bodyIds: ["job_id"],
    call: jsonCall("/api/worker_self_remove_from_job", { job_id: 5804 }),
    othersRefused: [400, 404],
  },
  "POST /api/worker_task_removal_reply": {
    access: "session",
    bodyIds: ["task_id", "job_id"],
    call: jsonCall("/api/worker_task_removal_reply", { task_id: 93, job_id: 5803, accepted: true }),
    othersRefused: [404],
  },
  "POST /api/worker_share_profile_from_job": {
    access: "session",
    bodyIds: ["job_id"],
    call: jsonCall("/api/worker_share_profile_from_job", { job_id: 5201, method: "sms" }),
    othersRefused: [404],
  },
  "GET /api/worker_get_call_proxy_number/:jobId": ownGet("/api/worker_get_call_proxy_number/5201"),
  "GET /api/worker_get_payment_in_cash_details/:id": ownGet("/api/worker_get_payment_in_cash_details/6102"),
  "POST /api/worker_pause_job": {
    access: "session",
    bodyIds: ["job_id"],
    call: (ctx) => jsonCall("/api/worker_pause_job", { job_id: 5201, scheduling: returnTime() })(ctx),
    othersRefused: [404],
  },
  "POST /api/worker_propose_new_pause_schedule_date": {
    access: "session",
    bodyIds: ["job_id"],
    call: (ctx) =>
      jsonCall("/api/worker_propose_new_pause_schedule_date", { job_id: 6103, scheduling: returnTime() })(ctx),
    othersRefused: [404],
  },
  "POST /api/worker_upload_task_report": {
    access: "session",
    bodyIds: ["job_id", "task_id"],
    body: "form",
    call: (ctx) => ({
      as: ctx.ana,
      raw: multipart({ job_id: "6102", task_id: "61", task_completed: "Yes", materials: "[]" }, { pictures: 64 }),
    }),
    othersRefused: [404],
  },
  "POST /api/worker_propose_material": {
    access: "session",
    bodyIds: ["job_id"],
    body: "form",
    call: (ctx) => ({
      as: ctx.ana,
      raw: multipart({ job_id: "6101", name: "Lixívia", quantity: "1", price: "2.50" }, { pictures: 64 }),
    }),
    othersRefused: [404],
    // Whole numbers from 1 to 10,000: none past it is stored, none rounded.
    extra: ["0", "-1", "1.5", "10001", "100000000000000000000", "1e+300", "9007199254740993"].map((quantity) => ({
      probe: `a quantity of ${quantity}`,
      call: (ctx: Ctx) => ({
        as: ctx.ana,
        raw: multipart({ job_id: "6101", name: "Lixívia", quantity, price: "2.50" }, { pictures: 64 }),
      }),
      refused: [400],
    })),
  },
  ...Object.fromEntries(
    [
      ["worker_upload_invoice", 5301],
      ["worker_upload_paid_by_us_invoice", 33010],
      ["worker_upload_comission_proof", 5302],
    ].map(([operation, jobId]) => [
      `POST /api/${operation}`,
      {
        access: "session",
        body: "form",
        bodyIds: ["job_id"],
        call: (ctx: Ctx) => ({ as: ctx.ana, raw: multipart({ job_id: String(jobId) }, { document: 64 }) }),
        othersRefused: [404],
      } satisfies RouteRow,
    ]),
  ),
  "GET /api/worker_get_active_journey_job_summary": read,
  "POST /api/worker_start_one_laundry_journey": {
    access: "session",
    bodyIds: ["id"],
    call: jsonCall("/api/worker_start_one_laundry_journey", { id: 32010 }, (ctx) => ctx.laundry),
    othersRefused: [404],
  },
  "POST /api/worker_finish_one_laundry_journey": {
    access: "session",
    bodyIds: ["id"],
    call: jsonCall("/api/worker_finish_one_laundry_journey", { id: 32020 }, (ctx) => ctx.laundry),
    othersRefused: [404],
  },
  "POST /api/worker_batch_accept_scheduled_laundry_jobs": change({ job_ids: [32001] }, ["job_ids"]),
  "POST /api/worker_batch_start_laundry_journeys": {
    access: "session",
    bodyIds: ["job_ids"],
    call: jsonCall("/api/worker_batch_start_laundry_journeys", { job_ids: [32010] }, (ctx) => ctx.laundry),
    // The answer lists another worker's job among the ones that could not start.
    othersRefused: [200],
  },

  // A company's professionals and the retried charges.
  "GET /api/worker_get_company_workers": read,
  "POST /api/worker_set_selected_worker": {
    access: "session",
    bodyIds: ["job_id", "selected_worker_id"],
    call: jsonCall("/api/worker_set_selected_worker", { job_id: 6901, selected_worker_id: 2101 }, (ctx) => ctx.company),
    // The server's refusal: "not_available_job" in a 200 answer.
    othersRefused: [200],
  },
  "POST /api/worker_set_selected_subscription_worker": {
    access: "session",
    bodyIds: ["subscription_id", "selected_worker_id"],
    call: jsonCall(
      "/api/worker_set_selected_subscription_worker",
      { subscription_id: 7302, selected_worker_id: 2101 },
      (ctx) => ctx.company,
    ),
    othersRefused: [200],
  },
  ...Object.fromEntries(
    [
      ["worker_retry_to_charge_job", 6201],
      ["worker_retry_to_charge_client_cancelation", 6202],
      ["worker_retry_to_charge_worker_cancelation", 6203],
    ].map(([operation, jobId]) => [
      `POST /api/${operation}`,
      {
        access: "session",
        bodyIds: ["job_id"],
        call: jsonCall(`/api/${operation}`, { job_id: jobId }),
        othersRefused: [404],
      } satisfies RouteRow,
    ]),
  ),

  // Earnings.
  "GET /api/worker_get_available_soon_payments/:start/:end": { access: "session", prototypeParams: [400] },
  "GET /api/worker_list_paid_entities/:start/:end": { access: "session", prototypeParams: [400] },
  "GET /api/worker_get_payout_by_id/:id": ownGet("/api/worker_get_payout_by_id/9001"),

  // The public profile.
  "GET /api/worker_tovra_direct_profile": read,
  "POST /api/update_worker_profile": {
    access: "session",
    body: "form",
    call: (ctx) => ({ as: ctx.ana, raw: multipart({ selected_bio: "2" }) }),
  },
  "GET /storage/public-profile/:id": {
    access: "public",
    call: () => ({ path: "/storage/public-profile/37001" }),
    prototypeParams: [404],
    recordId: true,
  },
  "GET /api/worker_profile_reviews": read,
  "POST /api/worker_update_selected_reviews": change({ job_ids: [] }),
  "GET /api/worker_generate_ai_picture": read,
  // Any id draws a picture.
  "GET /storage/generated-picture/:id": { access: "public", prototypeParams: [200] },
  "POST /api/worker_record_intro_dismissal": change({}),

  // The core server.
  "POST /core/auth/refresh": {
    access: "public",
    call: (ctx) => ({ json: { refreshToken: ctx.anaRefresh } }),
    extra: ["__proto__", "constructor", "toString", "hasOwnProperty"].map((name) => ({
      probe: `renews the refresh token "${name}"`,
      call: () => ({ json: { refreshToken: name } }),
      refused: [401],
    })),
  },
  "GET /core/auth/me": { access: "bearer" },

  // The chat service.
  "POST /chat/support/conversations": { access: "bearer" },
  "GET /chat/support/conversations/active": { access: "bearer" },
  "GET /chat/support/conversations/:conversationId": {
    access: "bearer",
    call: chatCall((ctx) => `/chat/support/conversations/${ctx.supportId}`),
    othersRefused: [404],
    prototypeParams: [404],
  },
  "POST /chat/support/conversations/:conversationId/close": {
    access: "bearer",
    call: chatCall((ctx) => `/chat/support/conversations/${ctx.supportId}/close`, "POST"),
    othersRefused: [404],
    prototypeParams: [404],
  },
  "POST /chat/support/conversations/:conversationId/rate": {
    access: "bearer",
    call: chatCall((ctx) => `/chat/support/conversations/${ctx.supportId}/rate`, "POST", { rating: 5 }),
    othersRefused: [404],
    prototypeParams: [404],
  },
  "GET /chat/worker/conversations": { access: "bearer" },
  "POST /chat/worker/conversations": { access: "bearer" },
  "GET /chat/worker/conversations/with/:userId": {
    access: "bearer",
    call: chatCall(() => "/chat/worker/conversations/with/client_501"),
    othersRefused: [404],
    prototypeParams: [404],
  },
  "GET /chat/worker/conversations/:conversationId": {
    access: "bearer",
    call: chatCall(() => "/chat/worker/conversations/wc_marta_sousa"),
    othersRefused: [404],
    prototypeParams: [404],
  },
  "POST /chat/attachments/upload-url": { access: "bearer" },
  "POST /chat/attachments/confirm": {
    access: "bearer",
    call: (ctx) => chatCall(() => "/chat/attachments/confirm", "POST", { attachmentId: ctx.attachmentId })(ctx),
    othersRefused: [404],
    extra: ["__proto__", "constructor"].map((name) => ({
      probe: `confirms the attachment "${name}"`,
      call: (ctx: Ctx) => chatCall(() => "/chat/attachments/confirm", "POST", { attachmentId: name })(ctx),
      refused: [404],
    })),
  },
  "PUT /chat/uploads/:attachmentId": {
    access: "signed",
    body: "bytes",
    call: (ctx) => ({ path: ctx.uploadPath, raw: { type: "image/png", bytes: Buffer.alloc(64, 7) } }),
    prototypeParams: [403],
  },
  "GET /chat/files/:attachmentId": {
    access: "signed",
    withoutLogin: 404,
    call: (ctx) => ({ path: ctx.filePath }),
    prototypeParams: [404],
  },

  // The engagement service.
  "POST /braze/users/track": { access: "apiKey" },
};

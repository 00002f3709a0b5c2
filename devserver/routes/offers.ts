import type { RouteModule } from "../context.js";
import { jobsOf, offeredTo, proposedByAnother, type JobRecord, type OngoingOffer } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import { DEMO_WORKER_ID } from "../workers.js";

type SendTimeForm = "utc" | "offset" | "naive";

/** The send time in one of the forms the dispatch has been seen to use. */
function sendTimeText(at: Date, form: SendTimeForm): string {
  if (form === "naive") {
    // The UTC wall clock without a zone.
    return at.toISOString().replace("T", " ").slice(0, 19);
  }
  if (form === "offset") {
    const local = new Date(at.getTime() + 60 * 60_000);
    const text = local.toISOString().slice(0, 19);
    return `${text}+01:00`;
  }
  return at.toISOString();
}

/** The instant of a send time: a text without a zone is the UTC wall clock, as the app reads it. */
export function sendTimeInstant(text: string): number {
  const zoned = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i.test(text.trim());
  return Date.parse(zoned ? text : `${text.trim().replace(" ", "T")}Z`);
}

/** Kinds of offer the dispatch sends. */
export const OFFER_KINDS = [
  "on_demand",
  "scheduled",
  "client_dates",
  "supplies",
  "plan",
  "laundry",
  "preferred",
  "direct",
] as const;
export type OfferKind = (typeof OFFER_KINDS)[number];

const pad = (n: number) => String(n).padStart(2, "0");
/** A local wall-clock date "YYYY-MM-DD HH:mm:ss", `days` from today at `hour`. */
function localDate(days: number, hour: number): string {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(hour)}:00:00`;
}

const REQUIREMENTS = [
  {
    task_type: "clean_house",
    task_title_pt: "Limpeza da casa",
    task_title_es: "Limpieza de la casa",
    task_title_en: "House cleaning",
    duties_pt: ["Aspirar o chão", "Limpar a cozinha"],
    duties_es: ["Aspirar el suelo", "Limpiar la cocina"],
    duties_en: ["Vacuum the floors", "Clean the kitchen"],
    materials_required_pt: ["Aspirador"],
    materials_required_es: ["Aspiradora"],
    materials_required_en: ["Vacuum cleaner"],
    notes_pt: "Tocar à campainha duas vezes.",
    notes_es: "Llamar dos veces.",
    notes_en: "Ring the bell twice.",
    final_notes_pt: "Fechar as janelas.",
    final_notes_es: "Cerrar las ventanas.",
    final_notes_en: "Close the windows.",
  },
];

const CONFIGURATIONS = [
  {
    task_type: "clean_house",
    title_pt: "Produtos de limpeza",
    title_es: "Productos de limpieza",
    title_en: "Cleaning supplies",
    worker_reminder_pt: "Leve os seus produtos de limpeza.",
    worker_reminder_es: "Lleve sus productos de limpieza.",
    worker_reminder_en: "Bring your own cleaning supplies.",
    materials_required_en: ["Vacuum cleaner", "Mop"],
  },
];

/** What each kind changes on the job it is made from; only the client-dates kind offers several dates. */
function kindFields(kind: OfferKind): Record<string, unknown> {
  return { multiple_dates_selected: null, ...ownFields(kind) };
}

function ownFields(kind: OfferKind): Record<string, unknown> {
  switch (kind) {
    case "on_demand":
      return { scheduled: false, schedule_date: "" };
    case "scheduled":
      return { scheduled: true, schedule_date: localDate(2, 10) };
    case "client_dates":
      return {
        scheduled: true,
        schedule_date: localDate(2, 10),
        multiple_dates_selected: [localDate(2, 10), localDate(2, 15), localDate(3, 9)],
      };
    case "supplies":
      return {
        scheduled: true,
        custom: false,
        schedule_date: localDate(2, 10),
        task_type_requirements: REQUIREMENTS,
        tasks_configurations: CONFIGURATIONS,
      };
    case "preferred":
      return {
        scheduled: true,
        schedule_date: localDate(2, 10),
        is_preferred_worker: true,
        preferred_sub_workers: [{ first_name: "Ana", last_name: "Silva" }],
        has_previous_jobs_with_client: true,
      };
    case "direct":
      return {
        scheduled: true,
        schedule_date: localDate(2, 10),
        worker_is_tovra_direct_enabled: true,
        is_tovra_direct: true,
        worker_tovra_direct_profit: "55.00",
      };
    default:
      return {};
  }
}

const TEMPLATE: Record<OfferKind, (job: JobRecord) => boolean> = {
  on_demand: (job) => job.scheduled === false && job.status === "On hold",
  scheduled: (job) => job.id === 5002,
  client_dates: (job) => job.id === 5002,
  supplies: (job) => job.id === 5002,
  preferred: (job) => job.id === 5002,
  direct: (job) => job.id === 5002,
  plan: (job) => Boolean(job.frequent_plan) && job.status === "On hold",
  laundry: (job) => Boolean(job.laundry_express_context) && job.status === "On hold",
};

export interface OfferOptions {
  notificationDuration?: number;
  sentSecondsAgo?: number;
  sendTimeForm?: SendTimeForm;
  allowReschedule?: boolean;
}

/** The offer of a job as the dispatch sends it: the job's fields, the limits of the dates, the timing. */
export function offerOf(job: JobRecord, options: OfferOptions = {}): OngoingOffer {
  const duration = options.notificationDuration ?? 60;
  const ago = options.sentSecondsAgo ?? 0;
  return {
    ...job,
    job_id: job.id,
    send_time: sendTimeText(new Date(Date.now() - ago * 1000), options.sendTimeForm ?? "utc"),
    notification_duration: duration,
    worker_id: DEMO_WORKER_ID,
    allow_reschedule: options.allowReschedule ?? true,
    // The offer gives its place in metres; the feed rows in kilometres.
    distance: Math.round(Number(job.job_distance ?? 0)),
    job_task_titles: job.task_titles ?? [],
    task_house_description: job.description ?? "",
    job_locality: job.locality ?? "",
    job_country: job.country ?? "",
    job_pictures: job.job_pictures ?? [],
    worker_is_tovra_direct_enabled: job.worker_is_tovra_direct_enabled ?? false,
    service_hours: { service_time_start: "08:00:00", service_time_end: "20:00:00" },
    ops_schedules: {
      ops_working_time_start: "08:00:00",
      ops_working_time_end: "21:00:00",
      ops_weekend_working_time_start: "09:00:00",
      ops_weekend_working_time_end: "18:00:00",
    },
  };
}

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface NewOfferBody extends OfferOptions {
  kind?: OfferKind;
  /** The worker's earnings as the dispatch sends them, in place of the template job's. */
  workerProfit?: number | string;
}

interface ReplyBody {
  reply?: unknown;
  job_id?: unknown;
  new_suggested_dates?: unknown;
  date_selected?: unknown;
}

/** Dispatch of personal offers, of every kind, and the worker's reply to them. */
export const offerRoutes: RouteModule = ({ app, state }) => {
  const slice = () => jobsOf(state);

  app.post<{ Body: NewOfferBody | undefined }>("/__admin/offers", async (request, reply) => {
    const body = request.body ?? {};
    const duration = body.notificationDuration ?? 60;
    const kind = body.kind ?? "on_demand";
    const form = body.sendTimeForm ?? "utc";
    if (
      !Number.isFinite(duration) ||
      duration <= 0 ||
      !["utc", "offset", "naive"].includes(form) ||
      !OFFER_KINDS.includes(kind)
    ) {
      return reply.code(400).send({ detail: "invalid offer" });
    }
    const jobs = slice().jobs;
    const template = jobs.find(TEMPLATE[kind]) ?? jobs[0];
    const id = Math.max(...jobs.map((job) => job.id)) + 1;
    const job: JobRecord = {
      ...template,
      ...kindFields(kind),
      ...(body.workerProfit === undefined ? {} : { worker_profit: body.workerProfit }),
      id,
      friendly_id: `TV-${id}`,
      status: "On hold",
      worker: null,
      worker_id: null,
      // Sent to one worker only: to everyone else it does not exist.
      stand_in_offered_to: DEMO_WORKER_ID,
      created: new Date().toISOString(),
    };
    jobs.push(job);
    const offer = offerOf(job, { ...body, notificationDuration: duration, sendTimeForm: form });
    slice().ongoingOffer = offer;
    return { jobId: id, offer };
  });

  // The next reply answers with this status and body, as the server would in that case.
  app.post<{ Body: { status?: number; body?: unknown } | undefined }>(
    "/__admin/job-proposal-reply",
    async (request) => {
      slice().nextProposalReply = { status: request.body?.status ?? 200, body: request.body?.body };
      return { ok: true };
    },
  );

  app.post<{ Body: ReplyBody | undefined }>("/api/worker_job_proposal_reply", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { reply: answer, job_id, new_suggested_dates: dates, date_selected } = request.body ?? {};
    if (
      (answer !== "accept" && answer !== "reject") ||
      !Array.isArray(dates) ||
      !dates.every((date) => typeof date === "string" && WIRE_DATE.test(date))
    ) {
      return reply.code(400).send({ error: true, error_code: "invalid_reply" });
    }
    const forced = slice().nextProposalReply;
    if (forced) {
      slice().nextProposalReply = null;
      return reply.code(forced.status).send(forced.body ?? {});
    }
    const job = slice().jobs.find((item) => item.id === recordIdOf(job_id));
    // Another worker's personal offer is, to this one, a job that does not exist.
    if (!job || !offeredTo(job, auth.worker.id)) return reply.code(404).send({ detail: "job_not_found" });
    if (job.status !== "On hold" || job.worker || proposedByAnother(job, auth.worker.id)) {
      return { error: true, error_code: "invalid_job_status" };
    }
    if (slice().ongoingOffer?.job_id === job.id) slice().ongoingOffer = null;
    if (answer === "reject") {
      job.rejected_by_worker_id = auth.worker.id;
      job.new_suggested_dates = dates;
      return { error: false, error_code: null, status: job.status, worker_role: auth.worker.role ?? "Standard" };
    }
    job.worker = { first_name: auth.worker.first_name, last_name: auth.worker.last_name };
    job.worker_id = auth.worker.id;
    if (typeof date_selected === "string" && date_selected) job.schedule_date = date_selected;
    job.status = job.scheduled === true ? "Scheduled" : "In motion";
    return { error: false, error_code: null, status: job.status, worker_role: auth.worker.role ?? "Standard" };
  });
};

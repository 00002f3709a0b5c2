import { createHash } from "node:crypto";

import multipart from "@fastify/multipart";
import type { FastifyReply, FastifyRequest } from "fastify";

import type { RouteModule } from "../context.js";
import { localDateTime, resolveDates } from "../demoDates.js";
import { formRefusal } from "../formRefusal.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { ownJob as findOwnJob } from "../ownJob.js";
import { authorize } from "../session.js";
import { addSeeder, fixture } from "../state.js";

// A job to pause, a finished job waiting for its report, and a paused job whose return date was refused.
addSeeder((state) => {
  jobsOf(state).jobs.push(...resolveDates(fixture<{ jobs: JobRecord[] }>("executionScreens.json")).jobs);
});

type Entry = Record<string, unknown>;

/** The longest material name or purpose kept; the app's fields take 50 characters. */
const MATERIAL_TEXT_LIMIT = 255;
/** The most of one material a proposal may name. */
export const MATERIAL_QUANTITY_LIMIT = 10_000;
/** How long a proposal sent again (a retry whose answer was lost, a second tab) is taken as the one stored. */
const SAME_PROPOSAL_MS = 5_000;

type Form = { fields: Record<string, string>; pictures: number; pictureDigests: string[] };

/** The text fields, the number of non-empty pictures and their digests of a multipart body. */
async function readForm(request: FastifyRequest): Promise<Form> {
  const fields: Record<string, string> = {};
  const pictureDigests: string[] = [];
  let pictures = 0;
  for await (const part of request.parts()) {
    if (part.type === "field") {
      fields[part.fieldname] = String(part.value);
      continue;
    }
    // Every file part is read to its end (or its size limit, 413), so the answer never waits on one.
    const bytes = await part.toBuffer();
    if (part.fieldname !== "pictures")
      throw Object.assign(new Error(`unexpected file part ${part.fieldname}`), { statusCode: 400 });
    if (bytes.length > 0) pictures += 1;
    pictureDigests.push(createHash("sha256").update(bytes).digest("hex"));
  }
  return { fields, pictures, pictureDigests };
}

/** The proposals of each job stored in the last few seconds, by what they propose. */
const recentProposals = new WeakMap<JobRecord, Map<string, number>>();

/** Whether an identical proposal of the job was stored within the last few seconds; else this one is noted. */
function sentAgain(job: JobRecord, proposal: string): boolean {
  const now = Date.now();
  const recent = recentProposals.get(job) ?? new Map<string, number>();
  recentProposals.set(job, recent);
  for (const [key, at] of recent) if (now - at > SAME_PROPOSAL_MS) recent.delete(key);
  if (recent.has(proposal)) return true;
  recent.set(proposal, now);
  return false;
}

function jsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A return time in Unix seconds as the job's local date text, or undefined when it is not a date still to come. */
function returnTimeOf(seconds: unknown): string | undefined {
  if (!Number.isInteger(seconds)) return undefined;
  const at = new Date((seconds as number) * 1000);
  // A date the job's "YYYY-MM-DD HH:mm:ss" text can hold, and not one already gone.
  if (Number.isNaN(at.getTime()) || at.getFullYear() > 9999 || at.getTime() < Date.now()) return undefined;
  return localDateTime(at);
}

const decimal = (text: string | undefined) => (text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN);

/** The report, material, return-date and cash-payment operations of a job under way or just finished. */
export const executionScreenRoutes: RouteModule = ({ app, state }) => {
  const ownJob = (request: FastifyRequest, reply: FastifyReply, id: unknown) => findOwnJob(state, request, reply, id);

  app.post<{ Body: { job_id?: unknown; scheduling?: unknown } | undefined }>(
    "/api/worker_pause_job",
    async (request, reply) => {
      const job = ownJob(request, reply, request.body?.job_id);
      if (!job) return reply;
      const at = returnTimeOf(request.body?.scheduling);
      if (!at) return reply.code(400).send({ detail: "scheduling must be a time to come, in whole seconds" });
      if (job.status !== "In progress") return reply.code(400).send({ detail: `The job is ${job.status}` });
      Object.assign(job, {
        status: "Paused",
        pause_schedule: at,
        pause_scheduling: at,
        pause_scheduling_accepted: null,
      });
      return {};
    },
  );

  app.post<{ Body: { job_id?: unknown; scheduling?: unknown } | undefined }>(
    "/api/worker_propose_new_pause_schedule_date",
    async (request, reply) => {
      const job = ownJob(request, reply, request.body?.job_id);
      if (!job) return reply;
      const at = returnTimeOf(request.body?.scheduling);
      if (!at) return reply.code(400).send({ detail: "scheduling must be a time to come, in whole seconds" });
      if (job.status !== "Paused" || job.pause_scheduling_accepted !== false) {
        return reply.code(400).send({ detail: "No refused return date to replace" });
      }
      Object.assign(job, { pause_schedule: at, pause_scheduling: at, pause_scheduling_accepted: null });
      return {};
    },
  );

  app.get<{ Params: { id: string } }>("/api/worker_get_payment_in_cash_details/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    if (!job.stand_in_cash_details) return reply.code(404).send({ detail: "Not a cash job" });
    return job.stand_in_cash_details;
  });

  // A back-office stand-in for the client's answer to a proposed material.
  app.post<{ Body: { jobId?: number; materialId?: number; accepted?: boolean } }>(
    "/__admin/answer-material",
    async (request, reply) => {
      const job = jobsOf(state).jobs.find((entry) => entry.id === request.body.jobId);
      const material = ((job?.materials as Entry[] | undefined) ?? []).find((m) => m.id === request.body.materialId);
      if (!material) return reply.code(404).send({ detail: "No such material" });
      material.accepted = request.body.accepted === true;
      return material;
    },
  );

  /** The form of a logged-in worker's multipart change; otherwise the refusal is sent and null given. */
  const authorizedForm = async (request: FastifyRequest, reply: FastifyReply): Promise<Form | null> => {
    if (!authorize(request, reply, state)) return null;
    try {
      return await readForm(request);
    } catch (error) {
      formRefusal(reply, error);
      return null;
    }
  };

  // Multipart parsing stays inside this scope so other areas can register their own.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

    scope.post("/api/worker_upload_task_report", async (request, reply) => {
      const form = await authorizedForm(request, reply);
      if (!form) return reply;
      const { fields, pictures } = form;
      const job = ownJob(request, reply, fields.job_id);
      if (!job) return reply;
      const reports = (job.tasks_reports as Entry[] | undefined) ?? [];
      const report = reports.find((entry) => String(entry.task_id) === fields.task_id);
      const materials = jsonOrUndefined(fields.materials ?? "[]");
      if (!report || !["Yes", "Partially", "No"].includes(fields.task_completed ?? "") || !Array.isArray(materials)) {
        return reply.code(400).send({ detail: "Unknown task or answer" });
      }
      Object.assign(report, {
        completed: fields.task_completed,
        examination: fields.task_examination,
        solution: fields.task_solution,
        comments: fields.task_comments,
        justification: fields.task_justification,
        report_materials: materials,
        stand_in_pictures: pictures,
        stand_in_reported: true,
      });
      if (reports.every((entry) => entry.stand_in_reported)) job.waiting_for_report = false;
      return {};
    });

    scope.post("/api/worker_propose_material", async (request, reply) => {
      const form = await authorizedForm(request, reply);
      if (!form) return reply;
      const { fields, pictures, pictureDigests } = form;
      // From here to the store nothing waits, so the proposals of one job are taken one at a time.
      const job = ownJob(request, reply, fields.job_id);
      if (!job) return reply;
      const quantity = decimal(fields.quantity);
      const price = decimal(fields.price);
      if (
        !fields.name ||
        fields.name.length > MATERIAL_TEXT_LIMIT ||
        (fields.description ?? "").length > MATERIAL_TEXT_LIMIT ||
        !Number.isInteger(quantity) ||
        quantity < 1 ||
        quantity > MATERIAL_QUANTITY_LIMIT ||
        !(price >= 0.5 && price <= 300) ||
        pictures < 1 ||
        pictures > 5
      ) {
        const detail = `Name (at most 255 characters), whole quantity of 1 to ${MATERIAL_QUANTITY_LIMIT}, price 0.5 to 300 and 1 to 5 pictures`;
        return reply.code(400).send({ detail });
      }
      const description = fields.description ?? "";
      // The same proposal again, within seconds: answered as the stored one was, and not stored twice.
      if (sentAgain(job, JSON.stringify([fields.name, description, quantity, price, pictureDigests]))) return {};
      const materials = ((job.materials as Entry[] | undefined) ?? []) as Entry[];
      const id = Math.max(700, ...materials.map((entry) => Number(entry.id) || 0)) + 1;
      materials.push({
        id,
        title: fields.name,
        quantity,
        price: price.toFixed(2),
        description,
        pictures: [],
        stand_in_pictures: pictures,
        accepted: null,
      });
      job.materials = materials;
      return {};
    });
  });
};

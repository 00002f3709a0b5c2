import multipart from "@fastify/multipart";
import type { FastifyReply, FastifyRequest } from "fastify";

import type { RouteModule } from "../context.js";
import { localDateTime } from "../demoDates.js";
import { formRefusal } from "../formRefusal.js";
import { jobsOf, offeredTo, proposedByAnother, type JobRecord } from "../jobLists.js";
import { jsonRecordIdOf, recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";

const TRIP_AHEAD_MS = 3 * 3_600_000;
// Each document and the flag of a job that waits for it.
const UPLOADS: [path: string, waitingFlag: string][] = [
  ["/api/worker_upload_invoice", "waiting_for_invoice"],
  ["/api/worker_upload_paid_by_us_invoice", "waiting_for_paid_by_us_invoice"],
  ["/api/worker_upload_comission_proof", "waiting_for_comission_payment"],
];
const UPLOAD_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "application/pdf",
  "application/msword",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
]);

type Body = { Body: Record<string, unknown> | undefined };

/** Accepting jobs and subscriptions, the trip to a scheduled job, task-removal replies and document uploads. */
export const jobAcceptRoutes: RouteModule = ({ app, state }) => {
  const jobOf = (id: unknown) => jobsOf(state).jobs.find((job) => job.id === recordIdOf(id));

  /** Gives the job to the worker, or answers as the server refuses it. */
  const accept = (request: FastifyRequest, reply: FastifyReply, job: JobRecord | undefined, dateSelected?: unknown) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // Another worker's personal offer is, to this one, a job that does not exist.
    if (!job || !offeredTo(job, auth.worker.id)) return reply.code(404).send({ detail: "Not found." });
    // Seeded refusals: a payment that fails, a slot taken by the worker's own reservation.
    if (job.stand_in_accept_error === "reserved_slot_conflict") return reply.code(409).send({ error: true });
    if (typeof job.stand_in_accept_error === "string") return { error: true, error_code: job.stand_in_accept_error };
    // Held by a worker, or by another worker's date proposal: taken.
    if ((job.worker_id !== undefined && job.worker_id !== null) || proposedByAnother(job, auth.worker.id))
      return reply.code(400).send({ detail: "already_accepted" });
    const dates = Array.isArray(job.multiple_dates_selected) ? job.multiple_dates_selected : [];
    if (dateSelected !== undefined && !dates.includes(dateSelected)) {
      return { error: true, error_code: "not_available_to_this_schedule" };
    }
    job.worker_id = auth.worker.id;
    job.worker = { first_name: auth.worker.first_name, last_name: auth.worker.last_name, rating: auth.worker.rating };
    job.status = job.scheduled ? "Scheduled" : "In motion";
    if (typeof dateSelected === "string") job.schedule_date = dateSelected;
    return { error: false, worker_role: auth.worker.role ?? "Standard" };
  };

  app.get<{ Params: { id: string } }>("/api/worker_accept_immediate_job/:id", async (request, reply) =>
    accept(request, reply, jobOf(request.params.id)),
  );

  app.post<Body>("/api/worker_accept_scheduled_job", async (request, reply) =>
    accept(request, reply, jobOf(request.body?.id), request.body?.date_selected),
  );

  app.post<Body>("/api/worker_accept_subscription", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const subscription = jobsOf(state).subscriptions.find(
      (item) => item.id === recordIdOf(request.body?.subscription_id),
    );
    if (!subscription) return reply.code(404).send({ detail: "Not found." });
    // A seeded refusal, as the server words it.
    if (typeof subscription.stand_in_accept_error === "string") {
      return { error: true, error_code: subscription.stand_in_accept_error };
    }
    if (subscription.status !== "choosing_worker") return reply.code(400).send({ detail: "already_accepted" });
    subscription.worker_id = auth.worker.id;
    subscription.worker = {
      first_name: auth.worker.first_name,
      last_name: auth.worker.last_name,
      rating: auth.worker.rating,
    };
    subscription.status = "active";
    return { error: false, worker_role: auth.worker.role ?? "Standard" };
  });

  app.post<Body>("/api/worker_start_scheduled_job", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const job = jobOf(request.body?.id);
    if (!job || job.worker_id !== auth.worker.id) return reply.code(404).send({ detail: "Not found." });
    if (job.status !== "Scheduled") return reply.code(400).send({ detail: `The job is ${job.status}` });
    const start = new Date(String(job.schedule_date).replace(" ", "T")).getTime();
    if (start - Date.now() > TRIP_AHEAD_MS) return { error: "cant_start_too_early" };
    if (job.stand_in_other_jobs_in_progress) return { error: "other_jobs_in_progress" };
    job.status = "In motion";
    job.worker_is_at_the_door = false;
    return { id: job.id, status: job.status };
  });

  app.post<Body>("/api/worker_task_removal_reply", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const job = jobOf(request.body?.job_id);
    if (!job || job.worker_id !== auth.worker.id) return reply.code(404).send({ detail: "Not found." });
    const tasks = (Array.isArray(job.tasks) ? job.tasks : []) as Record<string, unknown>[];
    const task = tasks.find((entry) => entry.id === recordIdOf(request.body?.task_id) && entry.active_remove_proposal);
    if (!task) return reply.code(400).send({ detail: "No removal proposed for this task" });
    let refunded = 0;
    if (request.body?.accepted === true) {
      job.tasks = tasks.filter((entry) => entry !== task);
      refunded = job.pay_in_cash ? Number(task.stand_in_refund ?? 0) : 0;
    } else {
      task.active_remove_proposal = false;
    }
    return { tasks: job.tasks, refunded_commission: refunded };
  });

  // Multipart parsing stays inside this scope so other areas can register their own.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });
    for (const [path, waitingFlag] of UPLOADS) {
      scope.post(path, async (request, reply) => {
        const auth = authorize(request, reply, state);
        if (!auth) return reply;
        let jobId: string | undefined;
        let document: { name: string; type: string; bytes: number } | undefined;
        try {
          for await (const part of request.parts()) {
            if (part.type === "field" && part.fieldname === "job_id") jobId = String(part.value);
            if (part.type === "file") {
              // Read to its end (or its size limit) whatever its name, so the answer never waits on it.
              const bytes = (await part.toBuffer()).length;
              if (part.fieldname !== "document") throw new Error(`unexpected file part ${part.fieldname}`);
              document = { name: part.filename, type: part.mimetype, bytes };
            }
          }
        } catch (error) {
          return formRefusal(reply, error);
        }
        if (!document || document.bytes === 0 || !UPLOAD_TYPES.has(document.type)) {
          return reply.code(400).send({ detail: "A document of an accepted type is required" });
        }
        if (jobId === undefined) return reply.code(400).send({ detail: "job_id is required" });
        // The form writes the id as JSON: its digits, or them quoted.
        const job = jobOf(jsonRecordIdOf(jobId));
        if (!job || job.worker_id !== auth.worker.id) return reply.code(404).send({ detail: "Not found." });
        if (job[waitingFlag] !== true) return reply.code(400).send({ detail: "The job waits for no such document" });
        job[waitingFlag] = false;
        if (!path.endsWith("comission_proof")) job.invoice_uploaded_date = new Date().toISOString();
        job.last_document_uploaded = { name: document.name, type: document.type, at: localDateTime(new Date()) };
        return reply.code(201).send({ stored: true });
      });
    }
  });
};

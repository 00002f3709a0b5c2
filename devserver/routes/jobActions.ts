/*
 * Registers the routes that move one accepted job from status to status, and seeds example jobs
 * for them. The handlers share one path: ownJob finds the job, the current status is checked, and
 * the record in the shared state is changed in place, so later requests see the result. When
 * ownJob yields nothing, the handler just returns the reply. Laundry trips also change the nested
 * laundry context and then have the journey counts recomputed by refreshProgress.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

import type { RouteModule } from "../context.js";
import { localDateTime, resolveDates } from "../demoDates.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { ownJob as findOwnJob } from "../ownJob.js";
import { addSeeder, fixture } from "../state.js";
import { refreshProgress } from "./laundry.js";

// The jobs that show every control of the job action menus (and their refusals).
addSeeder((state) => {
  jobsOf(state).jobs.push(...resolveDates(fixture<{ jobs: JobRecord[] }>("jobActions.json")).jobs);
});

/**
 * The statuses a job can be canceled from. "Scheduled" and "Completed" are absent, so canceling
 * such a job answers 400.
 */
const ACTIVE = ["In motion", "In progress", "Going to get the key", "Paused", "Delivering key"];
/**
 * For a job at 10:00, reporting arrival at 09:54 is refused, while 09:55 is exactly five minutes
 * ahead and passes.
 */
const DOOR_EARLY_MS = 5 * 60_000;

const now = () => localDateTime(new Date());
/**
 * Swapping the space for a "T" gives a date-time without a zone, which JavaScript reads as local
 * time. Anything but a string gives NaN, which callers can test or compare without a throw.
 */
const localTime = (text: unknown) => (typeof text === "string" ? new Date(text.replace(" ", "T")).getTime() : NaN);

type Params = { Params: { id: string } };
type JobBody = { Body: { id?: unknown; job_id?: unknown } | undefined };

/** What the worker does on an accepted job: start, resume, at the door, keys, stop, cancel, laundry stops. */
export const jobActionRoutes: RouteModule = ({ app, state }) => {
  const ownJob = (request: FastifyRequest, reply: FastifyReply, id: unknown) => findOwnJob(state, request, reply, id);
  const wrongStatus = (reply: FastifyReply, job: JobRecord) =>
    reply.code(400).send({ detail: `The job is ${job.status}` });

  app.get<Params>("/api/worker_start_job/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    // Only a job in motion can start, so a second start of the same job answers 400 instead of
    // running the steps below again.
    if (job.status !== "In motion") return wrongStatus(reply, job);
    // 204: too far from the address; 205: another job in progress (seeded per job).
    if (job.stand_in_start_answer === 204 || job.stand_in_start_answer === 205) {
      // Returns before any change, so the job stays "In motion" and the same call gives the same
      // answer again.
      return reply.code(job.stand_in_start_answer).send();
    }
    job.status = "In progress";
    // Keeps a start time that is already set. The cancel route later reads this field to decide
    // whether a commission is due back.
    job.started ??= now();
    job.worker_is_at_the_door = true;
    return job.pay_in_cash ? { commission: job.stand_in_commission ?? 0 } : {};
  });

  app.get<Params>("/api/worker_resume_job/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    if (job.status !== "Paused") return wrongStatus(reply, job);
    job.status = "In progress";
    job.pause_schedule = null;
    return {};
  });

  app.get<Params>("/api/worker_im_at_the_door/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    // Unlike wrongStatus, this refusal is a normal 200 answer carrying an error code; the stop
    // route does the same.
    if (job.status !== "In motion") return { error: true, error_code: "job_not_in_motion" };
    // A laundry job passes undefined, so the time becomes NaN and the finite check below skips the
    // too-early rule for it.
    const schedule = localTime(job.laundry_express_context ? undefined : job.schedule_date);
    if (Number.isFinite(schedule) && schedule - Date.now() > DOOR_EARLY_MS) {
      return { error: true, error_code: "arrived_too_early" };
    }
    job.worker_is_at_the_door = true;
    job.worker_at_the_door_since = now();
    return { error: false };
  });

  app.get<Params>("/api/worker_change_job_motion_status/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    if (job.status !== "Going to get the key") return wrongStatus(reply, job);
    job.status = "In motion";
    return {};
  });

  app.get<Params>("/api/worker_start_delivering_key/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    // The key can be returned during the work or after it, so a completed job may leave
    // "Completed" here.
    if (job.status !== "In progress" && job.status !== "Completed") return wrongStatus(reply, job);
    job.status = "Delivering key";
    return {};
  });

  app.post<Params>("/api/worker_stop_job/:id", async (request, reply) => {
    const job = ownJob(request, reply, request.params.id);
    if (!job) return reply;
    if (job.status !== "In progress") return { error: true, error_code: "job_not_in_progress" };
    const materials = Array.isArray(job.materials) ? (job.materials as { accepted?: unknown }[]) : [];
    // Only an explicit null blocks the stop. True, false or a missing field counts as settled, and
    // a job without a materials list passes.
    if (materials.some((material) => material.accepted === null)) {
      return { error: true, error_code: "materials_awaiting_response" };
    }
    job.status = "Completed";
    job.stopped = now();
    job.waiting_for_report = true;
    return { error: false };
  });

  app.post<JobBody>("/api/worker_cancel_job", async (request, reply) => {
    const job = ownJob(request, reply, request.body?.job_id);
    if (!job) return reply;
    if (!ACTIVE.includes(job.status)) return wrongStatus(reply, job);
    job.status = "Canceled by professional";
    job.canceled = now();
    // A cash job's commission taken at the start goes back to the worker's balance.
    const refund = job.pay_in_cash && job.started ? Number(job.stand_in_commission ?? 0) : 0;
    // With a commission of 12, a started cash job answers 12; one canceled before its start, or
    // not paid in cash, answers 0.
    return { refundable_commission: refund };
  });

  app.post<JobBody>("/api/worker_start_one_laundry_journey", async (request, reply) => {
    const job = ownJob(request, reply, request.body?.id);
    if (!job) return reply;
    const context = job.laundry_express_context as Record<string, unknown> | null | undefined;
    // A scheduled job's trip goes to collect it; a washed one's to deliver it.
    const collecting = job.status === "Scheduled";
    // Two statuses may start a trip: "Scheduled" leads to the pickup, "In progress" to the
    // delivery. A job without a laundry context is refused in either.
    if (!context || (job.status !== "In progress" && !collecting)) {
      return reply.code(400).send({ error: "not_startable" });
    }
    // Delivery trips may not start more than 3 hours ahead of the delivery slot.
    if (!collecting && localTime(context.delivery_slot_start_date) - Date.now() > 3 * 3_600_000) {
      return reply.code(422).send({ error: "cant_start_too_early" });
    }
    job.status = "In motion";
    // Must be set before refreshProgress runs, as that function counts only the jobs with this
    // flag.
    job.stand_in_journey = true;
    context.status = collecting ? "in_motion_pickup" : "in_motion_delivery";
    refreshProgress(jobsOf(state).jobs, job.worker_id as number);
    return { id: job.id, status: job.status };
  });

  app.post<JobBody>("/api/worker_finish_one_laundry_journey", async (request, reply) => {
    const job = ownJob(request, reply, request.body?.id);
    if (!job) return reply;
    const context = job.laundry_express_context as Record<string, unknown> | null | undefined;
    if (!context || job.status !== "In motion") return reply.code(400).send({ detail: "No stop under way" });
    // A finished pickup returns the job to "In progress", from where the start route can begin the
    // delivery trip. A finished delivery ends the job. The journey flag stays set in both cases,
    // so the stop still counts as a completed one.
    if (context.status === "in_motion_pickup") {
      job.status = "In progress";
      context.status = "in_progress_washing";
    } else {
      job.status = "Completed";
      job.stopped = now();
    }
    // The journey's counts follow each finished stop.
    refreshProgress(jobsOf(state).jobs, job.worker_id as number);
    return { next_job_in_journey: job.stand_in_next_job_in_journey ?? null };
  });
};

/*
 * Handles laundry jobs in batches: accepting them, starting their trips and listing the journey
 * under way. A batch judges its ids one by one and sorts them into success and errored, so one
 * refusal does not stop the rest. Job records are changed in place, and the counts stored in them
 * go stale until refreshProgress runs, which is why both batch routes call it once after their
 * loop.
 */
import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { jobsOf, jobVisibleTo, laundryRow, lists, type JobRecord } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { workersOf, type WorkerRecord } from "../workers.js";

interface LaundryFixture {
  workers: WorkerRecord[];
  jobs: JobRecord[];
}

type Context = Record<string, unknown>;

const contextOf = (job: JobRecord) => job.laundry_express_context as Context | null | undefined;
/**
 * The flag marks membership of a journey and says nothing about progress, which comes from the
 * job's status.
 */
const inJourney = (job: JobRecord) => job.stand_in_journey === true;

/** The journey counts the server writes into every laundry job of a worker. */
export function refreshProgress(jobs: JobRecord[], workerId: number): void {
  const own = jobs.filter((job) => job.worker_id === workerId && contextOf(job));
  const journey = own.filter(inJourney);
  // Stops in motion or still scheduled are left to do, the others are done. With two journey jobs
  // "In motion" and one "Completed", this gives 2 left and 1 completed.
  const stopsLeft = journey.filter((job) => job.status === "In motion" || job.status === "Scheduled").length;
  const pending = lists.acceptedLaundry(jobs, workerId).length;
  const progress = { count_in_motion: stopsLeft, count_in_motion_completed: journey.length - stopsLeft };
  // Visits all the worker's laundry jobs, not just the journey, so a job outside it has its
  // progress set to null.
  for (const job of own) {
    const context = contextOf(job) as Context;
    context.current_journey_progress = inJourney(job)
      ? { ...progress, count_pending_journeys_to_start: pending }
      : null;
  }
}

// Laundry jobs to accept, a next slot with accepted jobs, a journey at every stage and a plan offer.
addSeeder((state) => {
  const seed = resolveDates(fixture<LaundryFixture>("laundry.json"));
  for (const worker of seed.workers) workersOf(state)[worker.id] = worker;
  const slice = jobsOf(state);
  slice.jobs.push(...seed.jobs);
  // Runs after the jobs are pushed, because the counts are taken from the complete list.
  for (const worker of seed.workers) refreshProgress(slice.jobs, worker.id);
  state.laundryErrored = [] as number[];
});

const erroredIds = (state: StandInState) => state.laundryErrored as number[];

type IdsBody = { Body: { job_ids?: unknown } | undefined };

/**
 * A single entry of another type rejects the whole list, while an empty list passes. Ids keep
 * their original form so that a refusal can echo them as sent.
 */
const idsOf = (value: unknown): (number | string)[] | undefined =>
  Array.isArray(value) && value.every((id) => typeof id === "number" || typeof id === "string") ? value : undefined;

/** Batch accept and batch start of laundry jobs, and the journey under way. */
export const laundryRoutes: RouteModule = ({ app, state }) => {
  const jobs = () => jobsOf(state).jobs;
  const jobOf = (id: unknown) => jobs().find((job) => job.id === recordIdOf(id));
  const refusal = (id: number | string, error: string) => ({ id, error, error_key: error });

  app.post<IdsBody>("/api/worker_batch_accept_scheduled_laundry_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const ids = idsOf(request.body?.job_ids);
    if (!ids) return reply.code(400).send({ error: "job_ids must be a list of ids", error_key: "invalid_job_ids" });
    const success: Context[] = [];
    const errored: Context[] = [];
    for (const id of ids) {
      const job = jobOf(id);
      const context = job && contextOf(job);
      // The status is read afresh for each id, so an id sent twice succeeds first and is refused
      // the second time, when the job is already "Scheduled".
      if (!job || !context || job.status !== "On hold" || job.worker_id || !jobVisibleTo(job, auth.worker.id)) {
        errored.push(refusal(id, "job_not_available"));
      } else if (typeof job.stand_in_batch_error === "string" || erroredIds(state).includes(job.id)) {
        // A seeded error text wins; a job listed only through the admin route gets the general
        // "job_not_available".
        errored.push(refusal(id, String(job.stand_in_batch_error ?? "job_not_available")));
      } else {
        job.worker_id = auth.worker.id;
        job.worker = {
          first_name: auth.worker.first_name,
          last_name: auth.worker.last_name,
          rating: auth.worker.rating,
        };
        job.status = "Scheduled";
        success.push({
          id: job.id,
          pickup_slot_start_date: context.pickup_slot_start_date,
          pickup_slot_end_date: context.pickup_slot_end_date,
          delivery_slot_start_date: context.delivery_slot_start_date,
          delivery_slot_end_date: context.delivery_slot_end_date,
        });
      }
    }
    refreshProgress(jobs(), auth.worker.id);
    return { success, errored };
  });

  app.post<IdsBody>("/api/worker_batch_start_laundry_journeys", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const ids = idsOf(request.body?.job_ids);
    if (!ids) return reply.code(400).send({ error: "job_ids must be a list of ids", error_key: "invalid_job_ids" });
    const success: Context[] = [];
    const errored: Context[] = [];
    for (const id of ids) {
      const job = jobOf(id);
      const context = job && job.worker_id === auth.worker.id ? contextOf(job) : undefined;
      // Marks a job picked up earlier and now ready for its delivery trip. Both statuses must
      // agree: the job's own and the one in its laundry context.
      const washing = job?.status === "In progress" && context?.status === "in_progress_washing";
      if (!job || !context || inJourney(job) || (job.status !== "Scheduled" && !washing)) {
        errored.push(refusal(id, "job_not_startable"));
      } else if (erroredIds(state).includes(job.id)) {
        errored.push(refusal(id, "job_not_startable"));
      } else {
        job.status = "In motion";
        job.stand_in_journey = true;
        // A washed job sets out for delivery, a scheduled one for pickup. The finish route in
        // jobActions.ts reads this value to choose the job's next status.
        context.status = washing ? "in_motion_delivery" : "in_motion_pickup";
        success.push({ id: job.id, status: job.status });
      }
    }
    refreshProgress(jobs(), auth.worker.id);
    // The next stop is the first id that succeeded, in request order: for 7, 8, 9 with 7 refused
    // it is 8. With no success it is null.
    return { success, errored, next_job_in_journey: success[0]?.id ?? null };
  });

  app.get("/api/worker_get_active_journey_job_summary", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // Selects by the journey flag and not by status, so finished stops stay in the summary next to
    // the open ones.
    const journey = jobs().filter((job) => job.worker_id === auth.worker.id && inJourney(job) && contextOf(job));
    return { jobs: journey.map(laundryRow) };
  });

  // Makes the batch requests list these jobs among the `errored` ones, or lifts that with an empty list.
  app.post<IdsBody>("/__admin/laundry-errored", async (request, reply) => {
    const ids = idsOf(request.body?.job_ids);
    if (!ids) return reply.code(400).send({ detail: "job_ids must be a list of ids" });
    // Replaces the former list instead of adding to it. The conversion matters because includes
    // compares strictly: "7" would not match the numeric job id 7.
    state.laundryErrored = ids.map(Number);
    return { ok: true };
  });
};

/*
 * Serves a worker's job reads, along with date proposals and controls for tests, and registers the
 * sibling modules that act on jobs. The worker routes authorize the request, take the job slice
 * from the shared state and narrow it to what that worker may see. A personal offer lives in the
 * slice as a single record: one admin route writes it, the polling route checks its worker, job
 * and expiry, and another admin route clears it.
 */
import type { RouteModule } from "../context.js";
import {
  availableFeed,
  feedJobById,
  fillFeed,
  jobsOf,
  jobVisibleTo,
  laundryRow,
  lists,
  offeredTo,
  proposedByAnother,
  searchJobs,
  type JobRecord,
} from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize, sessionOf } from "../session.js";
import { workersOf } from "../workers.js";
import { preferencesFor } from "./settings.js";
import { jobAcceptRoutes } from "./jobAccepts.js";
import { executionScreenRoutes } from "./executionScreens.js";
import { jobActionRoutes } from "./jobActions.js";
import { jobDetailsActionRoutes } from "./jobDetailsActions.js";
import { offerOf, sendTimeInstant, type OfferOptions } from "./offers.js";

type Query = Record<string, string | undefined>;

/**
 * All or nothing: one entry that recordIdOf cannot turn into an id makes the whole result
 * undefined, which callers answer with 400. An empty array is still a valid list.
 */
const idList = (value: unknown): number[] | undefined => {
  const ids = Array.isArray(value) ? value.map(recordIdOf) : undefined;
  return ids?.every((id) => id !== undefined) ? (ids as number[]) : undefined;
};

/**
 * The job fields copied into the answer of an open offer. A field the job lacks is sent as null,
 * so the answer has the same keys for any job.
 */
const OFFER_FIELDS = [
  "scheduled",
  "schedule_date",
  "worker_profit",
  "currency_symbol",
  "task_titles",
  "distance",
  "locality",
  "country",
  "custom",
  "pay_in_cash",
  "frequent_plan",
  "friendly_id",
  "status",
  "laundry_express_context",
];

/** The worker's job lists, one job, the feed, offers, viewing counts, date proposals, subscriptions and laundry. */
export const jobRoutes: RouteModule = (context) => {
  const { app, state } = context;
  jobActionRoutes(context);
  executionScreenRoutes(context);
  jobAcceptRoutes(context);
  jobDetailsActionRoutes(context);
  // Fetches the slice at each use instead of holding on to one taken when the routes were
  // registered.
  const slice = () => jobsOf(state);
  // Looks up by id alone, whoever holds the job; the single-job route adds jobVisibleTo on top.
  const byId = (id: unknown): JobRecord | undefined => slice().jobs.find((job) => job.id === recordIdOf(id));
  // A subscription another worker holds is, to this one, a record that does not exist.
  const visibleTo = (workerId: number) => (record: Record<string, unknown>) =>
    record.worker_id === undefined || record.worker_id === null || record.worker_id === workerId;

  // Registers a GET route that differs from its siblings only in the selection function. That
  // function gets all jobs and must itself narrow them to the given worker.
  const list = (path: string, pick: (jobs: JobRecord[], workerId: number) => JobRecord[]) =>
    app.get(path, async (request, reply) => {
      const auth = authorize(request, reply, state);
      return auth ? pick(slice().jobs, auth.worker.id) : reply;
    });

  app.get("/api/worker_get_active_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { jobs, subscriptions } = slice();
    // One array carries both kinds of entry: active jobs first, then the bundles built from
    // subscriptions.
    return [...lists.active(jobs, auth.worker.id), ...lists.subscriptionBundles(subscriptions, auth.worker.id)];
  });
  list("/api/worker_get_accepted_scheduled_jobs", lists.acceptedScheduled);
  list("/api/worker_pending_jobs", lists.pending);
  list("/api/worker_get_proposed_jobs", lists.proposed);

  app.get<{ Querystring: Query }>("/api/worker_completed_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { start, end } = request.query;
    // Takes the stop time, else the cancel time, else the planned one, and keeps the first ten
    // characters, the YYYY-MM-DD part. In that form string order equals date order, so the filter
    // below can compare text, and both ends of the range are included. A job without these times
    // drops out once a start is given.
    const day = (job: JobRecord) => String(job.stopped ?? job.canceled ?? job.schedule_date ?? "").slice(0, 10);
    return lists
      .completed(slice().jobs, auth.worker.id)
      .filter((job) => (!start || day(job) >= start) && (!end || day(job) <= end));
  });

  app.get<{ Querystring: Query }>("/api/worker_get_available_scheduled_jobs", async (request, reply) => {
    if (!authorize(request, reply, state)) return reply;
    // Only the exact text "true" turns the laundry filter on; any other value, or none, leaves it
    // off.
    return lists.availableScheduled(slice().jobs, request.query.filter_laundry_express === "true").map(laundryRow);
  });

  // The supplies the worker has, as the worker's preferences hold them.
  const hasConfiguration = (workerId: number) => (id: number) => {
    // Goes from a configuration id to its type across all preference tasks, then looks for that
    // type among the worker's selected ones. An id found in no task counts as not owned.
    const settings = state.settings as { preferenceTasks: { configurations?: { id: number; type: string }[] }[] };
    const type = settings.preferenceTasks
      .flatMap((task) => task.configurations ?? [])
      .find((item) => item.id === id)?.type;
    return type !== undefined && preferencesFor(state, workerId).selectedConfigurationTypes.includes(type);
  };

  app.get<{ Querystring: Query }>("/api/worker_get_available_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return availableFeed(slice(), request.query, hasConfiguration(auth.worker.id));
  });

  app.get<{ Querystring: Query }>("/api/worker_get_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // The search covers the whole slice, so matches this worker may not see are taken out
    // afterwards.
    return searchJobs(slice(), request.query.query ?? "").filter((job) => jobVisibleTo(job, auth.worker.id));
  });

  app.get<{ Params: { id: string } }>("/api/worker_get_job_by_id/:id", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const job = byId(request.params.id);
    // A hidden job and a missing one get the same 404.
    return job && jobVisibleTo(job, auth.worker.id) ? job : reply.code(404).send({ detail: "Not found." });
  });

  app.get("/api/worker_ongoing_job_request", async (request, reply) => {
    const session = sessionOf(request, state);
    // Must run before authorize, so that a session whose worker record is gone gets this specific
    // 404 and not whatever authorize would answer.
    if (session && !Object.hasOwn(workersOf(state), session.workerId)) {
      return reply.code(404).send({ detail: "worker_not_found" });
    }
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // A personal offer is sent to its worker only.
    const offer = slice().ongoingOffer?.worker_id === auth.worker.id ? slice().ongoingOffer : null;
    // The job may have been deleted since the offer was opened; the lookup then gives undefined
    // and the poll answers 204.
    const job = offer ? byId(offer.job_id) : undefined;
    // The duration is in seconds, so an offer sent at 12:00:00 with 30 seconds runs out at
    // 12:00:30, and at that very moment it already counts as expired.
    const expired = offer ? sendTimeInstant(offer.send_time) + offer.notification_duration * 1000 <= Date.now() : true;
    // No open offer is the usual answer of every poll: no content, not an error.
    if (!offer || !job || expired) return reply.code(204).send();
    const summary = Object.fromEntries(OFFER_FIELDS.map((field) => [field, job[field] ?? null]));
    // The offer is spread last, so its value wins where both objects have the same key.
    return { ...summary, ...offer };
  });

  app.post<{ Body: { job_ids?: unknown } | undefined }>("/api/worker_update_job_views", async (request, reply) => {
    if (!authorize(request, reply, state)) return reply;
    const ids = idList(request.body?.job_ids);
    if (!ids) return reply.code(400).send({ detail: "job_ids must be a list of ids" });
    // Each requested id gets an entry, also an unknown one: for ids 5 and 9, where only 5 exists
    // with 3 viewers, the counts are 3 and 0.
    const counts = Object.fromEntries(ids.map((id) => [id, Number(byId(id)?.workers_viewing_count ?? 0)]));
    return { counts };
  });

  app.post<{ Body: { reply?: unknown; job_id?: unknown; new_suggested_dates?: unknown } | undefined }>(
    "/api/worker_suggest_new_job_dates",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const { job_id, new_suggested_dates: dates } = request.body ?? {};
      // The shape that toISOString gives for ordinary years: UTC with exactly three digits of
      // milliseconds. It checks the form only, not whether the day exists.
      const pattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
      if (
        !Array.isArray(dates) ||
        dates.length === 0 ||
        !dates.every((date) => typeof date === "string" && pattern.test(date))
      ) {
        return reply.code(400).send({ error: true, error_code: "invalid_dates" });
      }
      const job = feedJobById(slice(), job_id);
      // Another worker's personal offer is, to this one, a job that does not exist.
      if (!job || !offeredTo(job, auth.worker.id)) {
        return reply.code(404).send({ error: true, error_code: "job_not_found" });
      }
      // A job held by another worker's proposal is no longer available, as a taken one.
      if (job.status !== "On hold" || job.worker || proposedByAnother(job, auth.worker.id)) {
        // From here on refusals are 200 answers with an error code, while malformed dates and
        // unknown jobs above use 400 and 404.
        return { error: true, error_code: "invalid_job_status" };
      }
      // A seeded refusal, such as "payment_error".
      if (typeof job.stand_in_suggest_error === "string")
        return { error: true, error_code: job.stand_in_suggest_error };
      job.proposing_worker_id = auth.worker.id;
      // Cuts the first date to 19 characters, dropping ".000Z", and puts a space for the "T", so a
      // time part of T09:30:00.000Z ends as 09:30:00. The full list is kept unchanged in the next
      // field.
      job.proposed_date = String(dates[0]).slice(0, 19).replace("T", " ");
      job.new_suggested_dates = dates;
      return { error: false };
    },
  );

  app.get<{ Params: { id: string } }>("/api/worker_get_subscription_by_id/:id", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const subscription = slice().subscriptions.find((item) => item.id === recordIdOf(request.params.id));
    return subscription && visibleTo(auth.worker.id)(subscription)
      ? subscription
      : reply.code(404).send({ detail: "Not found." });
  });

  app.get("/api/worker_get_laundry_next_journey_slot_jobs", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return {
      laundry_date_slot: slice().laundrySlot,
      jobs: lists.acceptedLaundry(slice().jobs, auth.worker.id).map(laundryRow),
    };
  });

  app.post<{ Body: { job_ids?: unknown } | undefined }>(
    "/api/worker_get_any_laundry_jobs_summary",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const ids = idList(request.body?.job_ids);
      if (!ids) return reply.code(400).send({ detail: "job_ids must be a list of ids" });
      // Ids that are unknown, hidden from this worker or not laundry jobs are left out without an
      // error, so the answer can be shorter than the request.
      return {
        jobs: slice()
          .jobs.filter(
            (job) => ids.includes(job.id) && job.laundry_express_context && jobVisibleTo(job, auth.worker.id),
          )
          .map(laundryRow),
      };
    },
  );

  app.get<{ Querystring: Query }>("/api/worker_get_job_simplified_details", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // Empty pieces are dropped before conversion, so "12,,15" yields two ids and a missing
    // parameter yields none.
    const ids = (request.query.ids ?? "").split(",").filter(Boolean).map(recordIdOf);
    // The sign tells the direction of the money: a cash job with a profit of 8 gives -8, the
    // commission owed, while another job with a worker profit of 40 gives 40.
    return slice()
      .jobs.filter((job) => ids.includes(job.id) && job.worker_id === auth.worker.id)
      .map((job) => ({
        id: job.id,
        friendly_id: job.friendly_id,
        type: job.pay_in_cash ? "cash_commission" : "payment",
        amount: job.pay_in_cash ? -Number(job.profit ?? 0) : Number(job.worker_profit ?? 0),
        performed_date: job.stopped ?? job.schedule_date,
      }));
  });

  // Opens a personal job offer of a seeded job for the demo worker, as the dispatch would.
  app.post<{ Body: ({ jobId: number } & OfferOptions) | undefined }>("/__admin/job-offer", async (request, reply) => {
    const job = byId(request.body?.jobId);
    if (!job) return reply.code(404).send({ detail: "no such job" });
    const offer = offerOf(job, request.body ?? {});
    job.stand_in_offered_to = offer.worker_id;
    // There is one slot for the open offer, so a new offer replaces the previous one, even if that
    // was for another worker.
    slice().ongoingOffer = offer;
    return { ok: true };
  });

  // Makes the feed answer with nothing to list, or lifts that; `jobs` tops the open jobs up to that many.
  app.post<{ Body: { empty?: boolean; jobs?: unknown } }>("/__admin/available-feed", async (request, reply) => {
    const count = request.body?.jobs;
    // Leaving the count out is fine and 0 is accepted, but -1, 2.5 and the string "3" are refused.
    if (count !== undefined && !(Number.isInteger(count) && Number(count) >= 0))
      return reply.code(400).send({ detail: "jobs must be a whole number" });
    // Each accepted call sets this flag anew, so a request that only sends a job count also lifts
    // an earlier empty feed.
    slice().feedEmpty = request.body?.empty === true;
    return { ok: true, added: typeof count === "number" ? fillFeed(slice(), count) : 0 };
  });

  app.delete("/__admin/job-offer", async () => {
    slice().ongoingOffer = null;
    return { ok: true };
  });
};

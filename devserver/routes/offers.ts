import type { RouteModule } from "../context.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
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

interface NewOfferBody {
  notificationDuration?: number;
  sentSecondsAgo?: number;
  sendTimeForm?: SendTimeForm;
}

/** Dispatch of on-demand offers: a new job offered to the demo worker, on demand. */
export const offerRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: NewOfferBody | undefined }>("/__admin/offers", async (request, reply) => {
    const slice = jobsOf(state);
    const duration = request.body?.notificationDuration ?? 60;
    const ago = request.body?.sentSecondsAgo ?? 0;
    const form = request.body?.sendTimeForm ?? "utc";
    if (!Number.isFinite(duration) || duration <= 0 || !["utc", "offset", "naive"].includes(form)) {
      return reply.code(400).send({ detail: "invalid offer" });
    }
    const template = slice.jobs.find((job) => job.scheduled === false) ?? slice.jobs[0];
    const id = Math.max(...slice.jobs.map((job) => job.id)) + 1;
    const job: JobRecord = {
      ...template,
      id,
      friendly_id: `TV-${id}`,
      status: "On hold",
      scheduled: false,
      worker: null,
      worker_id: null,
      created: new Date().toISOString(),
    };
    slice.jobs.push(job);
    const offer = {
      job_id: id,
      send_time: sendTimeText(new Date(Date.now() - ago * 1000), form),
      notification_duration: duration,
      worker_id: DEMO_WORKER_ID,
      allow_reschedule: true,
      job_task_titles: job.task_titles ?? [],
      task_house_description: job.description ?? "",
      job_locality: job.locality ?? "",
      job_country: job.country ?? "",
      worker_is_tovra_direct_enabled: false,
    };
    slice.ongoingOffer = offer;
    return { jobId: id, offer };
  });
};

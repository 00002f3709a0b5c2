import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import { addSeeder, fixture } from "../state.js";
import { workersOf, type WorkerRecord } from "../workers.js";

// A worker of their own whose jobs show the details screen's actions: accept with dates and
// supplies, a start too early, a removal too close, a task-removal proposal, materials, a receipt
// and a two-stop laundry journey.
addSeeder((state) => {
  const seed = resolveDates(fixture<{ workers: WorkerRecord[]; jobs: JobRecord[] }>("jobDetailsActions.json"));
  for (const worker of seed.workers) workersOf(state)[worker.id] = worker;
  jobsOf(state).jobs.push(...seed.jobs);
});

const TOO_CLOSE_MS = 2 * 3_600_000;
const REMOVABLE = ["Scheduled", "Choosing worker"];

const localTime = (text: unknown) => (typeof text === "string" ? new Date(text.replace(" ", "T")).getTime() : NaN);

/** Why the worker may not leave the job, as the server names it; undefined when they may. */
function refusal(job: JobRecord, workerId: number): string | undefined {
  // A seeded refusal, also one the app has no text for.
  if (typeof job.stand_in_self_remove_error === "string") return job.stand_in_self_remove_error;
  if (job.worker_id !== workerId) return "job_worker_different_worker_request";
  if (!REMOVABLE.includes(job.status)) return "job_status_not_scheduled_or_choosing_worker";
  if (job.is_rectification) return "job_is_rectification";
  if (job.frequent_plan) return "job_part_of_frequent_plan";
  if (!job.scheduled) return "job_is_on_demand";
  const start = localTime(job.schedule_date);
  if (!Number.isFinite(start)) return "job_no_scheduled_date";
  if (start - Date.now() < TOO_CLOSE_MS) return "job_too_close_to_scheduled_time";
  return undefined;
}

/** A worker taking themself off an accepted scheduled job: it goes back to the open jobs. */
export const jobDetailsActionRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { job_id?: unknown } | undefined }>("/api/worker_self_remove_from_job", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const job = jobsOf(state).jobs.find((entry) => entry.id === recordIdOf(request.body?.job_id));
    if (!job) return reply.code(404).send({ detail: "Not found." });
    const errorId = refusal(job, auth.worker.id);
    if (errorId) return reply.code(400).send({ error: true, error_id: errorId });
    job.worker_id = null;
    job.worker = null;
    job.status = "On hold";
    return { removed: true };
  });
};

import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import type { WorkerRecord } from "../workers.js";

interface CompanyWorker {
  id: number;
  /** The company account the professional works for; never sent to the app. */
  company_id: number;
  first_name: string;
  /** Set on a professional who is on another service; never sent to the app. */
  busy?: boolean;
  [field: string]: unknown;
}

interface CompanyWorkFixture {
  companyWorkers: CompanyWorker[];
  jobs: JobRecord[];
  subscriptions: { id: number; [field: string]: unknown }[];
}

// Runs after the job lists' seeder (imported above), adding the company's work and refused charges to them.
addSeeder((state) => {
  const seed = resolveDates(fixture<CompanyWorkFixture>("companyWork.json"));
  state.companyWorkers = seed.companyWorkers;
  const slice = jobsOf(state);
  slice.jobs.push(...seed.jobs);
  slice.subscriptions.push(...seed.subscriptions);
});

const workersOf = (state: StandInState) => state.companyWorkers as CompanyWorker[];

// A company names the professional of a job waiting for one, or replaces the one of a job not yet under way.
const ASSIGNABLE = ["Choosing worker", "Scheduled", "Paused"];

type Choice = { selected_worker_id?: unknown; job_id?: unknown; job_ids?: unknown; subscription_id?: unknown };

const RETRIES: [path: string, status: string, flag: string][] = [
  ["/api/worker_retry_to_charge_job", "Completed", "waiting_for_job_payment"],
  ["/api/worker_retry_to_charge_client_cancelation", "Canceled by client", "waiting_for_client_cancellation_payment"],
  [
    "/api/worker_retry_to_charge_worker_cancelation",
    "Canceled by professional",
    "waiting_for_worker_cancellation_payment",
  ],
];

/** A company's professionals and their assignment, and the retries of refused card charges. */
export const companyWorkRoutes: RouteModule = ({ app, state }) => {
  const jobById = (id: unknown) => jobsOf(state).jobs.find((job) => job.id === recordIdOf(id));

  app.get("/api/worker_get_company_workers", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // Only a company account has professionals of its own.
    if (auth.worker.role !== "Company") return [];
    return workersOf(state)
      .filter((worker) => worker.company_id === auth.worker.id)
      .map(({ busy: _busy, company_id: _company, ...worker }) => worker);
  });

  /** The answer to a choice: the error code the server gives, or null once the professional is set. */
  const choose = (company: WorkerRecord, workerId: unknown, items: Record<string, unknown>[], assign: () => void) => {
    const worker = workersOf(state).find((entry) => entry.id === recordIdOf(workerId));
    // Only a company names a professional, and only one of its own.
    if (!worker || company.role !== "Company" || worker.company_id !== company.id) return { error: "worker_not_found" };
    if (items.length === 0 || items.some((item) => item.not_available === true)) return { error: "not_available_job" };
    if (worker.busy) return { error: "other_jobs_in_progress" };
    assign();
    return { error: null };
  };

  app.post<{ Body: Choice | undefined }>("/api/worker_set_selected_worker", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { job_id, job_ids, selected_worker_id } = request.body ?? {};
    const ids = Array.isArray(job_ids) ? job_ids : job_id === undefined ? [] : [job_id];
    const jobs = ids
      .map(jobById)
      .filter((job): job is JobRecord => job?.worker_id === auth.worker.id && ASSIGNABLE.includes(job.status));
    const waiting = jobs.length === ids.length ? jobs : [];
    return choose(auth.worker, selected_worker_id, waiting, () => {
      for (const job of waiting) {
        job.selected_worker_id = Number(selected_worker_id);
        if (job.status === "Choosing worker") job.status = "Scheduled";
      }
    });
  });

  app.post<{ Body: Choice | undefined }>("/api/worker_set_selected_subscription_worker", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { subscription_id, selected_worker_id } = request.body ?? {};
    const subscription = jobsOf(state).subscriptions.find(
      (item) => item.id === recordIdOf(subscription_id) && item.worker_id === auth.worker.id,
    );
    return choose(auth.worker, selected_worker_id, subscription ? [subscription] : [], () => {
      Object.assign(subscription ?? {}, { status: "active", selected_worker_id: Number(selected_worker_id) });
    });
  });

  for (const [path, status, flag] of RETRIES) {
    app.post<{ Body: { job_id?: unknown } | undefined }>(path, async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const job = jobById(request.body?.job_id);
      if (!job || job.worker_id !== auth.worker.id) return reply.code(404).send({ detail: "Not found." });
      if (job.status !== status || job[flag] !== true) return reply.code(400).send({ error: "nothing_to_charge" });
      job[flag] = false;
      return { success: true };
    });
  }
};

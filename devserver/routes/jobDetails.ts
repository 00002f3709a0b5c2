/*
 * Records that a worker shared their profile with a job's client, and lets a test control remove a
 * job. Both routes edit the records in the shared job list directly, so the change shows in later
 * reads. The share route checks the session, then the method, then who holds the job, and changes
 * nothing until all three pass.
 */
import type { RouteModule } from "../context.js";
import { jobsOf } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";

const SHARE_METHODS = ["notification", "sms", "qr_code", "copy_link"];

/** What the job details screen sends besides its reads: the profile shared with a job's client; and a test control. */
export const jobDetailRoutes: RouteModule = ({ app, state }) => {
  const byId = (id: unknown) => jobsOf(state).jobs.find((job) => job.id === recordIdOf(id));

  app.post<{ Body: { job_id?: unknown; method?: unknown } | undefined }>(
    "/api/worker_share_profile_from_job",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const { job_id, method } = request.body ?? {};
      if (typeof method !== "string" || !SHARE_METHODS.includes(method)) {
        return reply.code(400).send({ detail: `method must be one of ${SHARE_METHODS.join(", ")}` });
      }
      const job = byId(job_id);
      // Another worker's job gets the same 404 as an unknown id.
      if (!job || job.worker_id !== auth.worker.id) return reply.code(404).send({ detail: "Not found." });
      const used = Array.isArray(job.worker_shared_profile_methods_used)
        ? (job.worker_shared_profile_methods_used as string[])
        : [];
      // Sharing by "sms" twice leaves one "sms" entry, so the list holds distinct methods in order
      // of first use.
      if (!used.includes(method)) used.push(method);
      job.worker_shared_profile_methods_used = used;
      job.worker_shared_profile = true;
      return { methods_used: used };
    },
  );

  // The back office deletes a job: later reads of it answer 404.
  app.delete<{ Params: { id: string } }>("/__admin/jobs/:id", async (request, reply) => {
    const slice = jobsOf(state);
    const index = slice.jobs.findIndex((job) => job.id === recordIdOf(request.params.id));
    if (index < 0) return reply.code(404).send({ detail: "no such job" });
    // Removes the entry from the shared array itself.
    slice.jobs.splice(index, 1);
    return { ok: true };
  });
};

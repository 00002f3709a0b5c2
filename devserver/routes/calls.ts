import { randomBytes } from "node:crypto";

import type { RouteModule } from "../context.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import type { StandInState } from "../state.js";

// The job whose client cannot be reached through the proxy: its answer carries `error`.
export const NO_PROXY_JOB_ID = 5202;

const CALL_TYPES = ["Telnyx", "Phone", ""];

/** Calling a job's client: the in-app calling token, the proxy number, and the app options' way of calling. */
export const callRoutes: RouteModule = ({ app, state }) => {
  const jobOf = (state: StandInState, id: string, workerId: number): JobRecord | undefined =>
    jobsOf(state).jobs.find((job) => job.id === recordIdOf(id) && job.worker_id === workerId);

  app.get("/api/get_telnyx_token", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return { token: `tx.${auth.worker.id}.${randomBytes(12).toString("hex")}` };
  });

  app.get<{ Params: { jobId: string } }>("/api/worker_get_call_proxy_number/:jobId", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    // Only the worker of the job may call its client.
    const job = jobOf(state, request.params.jobId, auth.worker.id);
    if (!job) return reply.code(404).send({ detail: "Not found." });
    if (job.id === NO_PROXY_JOB_ID || !job.client_phone_number) {
      return { error: true, error_code: "no_proxy_number_available", call_proxy_number: null };
    }
    return { error: false, call_proxy_number: `+351 300 ${String(job.id).padStart(3, "0").slice(-3)} 000` };
  });

  // "Telnyx" calls in the app, any other value through the proxy number; "" is what the app holds before loading.
  app.post<{ Body: { callType?: unknown } | undefined }>("/__admin/call-type", async (request, reply) => {
    const callType = request.body?.callType;
    if (typeof callType !== "string" || !CALL_TYPES.includes(callType)) {
      return reply.code(400).send({ error: `callType is one of ${CALL_TYPES.map((type) => `"${type}"`).join(", ")}` });
    }
    (state.settings as { appOptions: Record<string, unknown> }).appOptions.call_type = callType;
    return { ok: true, callType };
  });
};

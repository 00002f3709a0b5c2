import type { FastifyReply, FastifyRequest } from "fastify";

import { jobsOf, type JobRecord } from "./jobLists.js";
import { recordIdOf } from "./recordIds.js";
import { authorize } from "./session.js";
import type { StandInState } from "./state.js";

/** The signed-in worker's own job of a request, or undefined after answering 403 or 404. */
export function ownJob(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
): JobRecord | undefined {
  const auth = authorize(request, reply, state);
  if (!auth) return undefined;
  const job = jobsOf(state).jobs.find((entry) => entry.id === recordIdOf(id) && entry.worker_id === auth.worker.id);
  if (!job) void reply.code(404).send({ detail: "Not found." });
  return job;
}

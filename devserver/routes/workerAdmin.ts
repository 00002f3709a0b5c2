import type { RouteModule } from "../context.js";
import { DEMO_WORKER_ID, workersOf } from "../workers.js";

const ROLES = ["Standard", "Company", "Subworker", null];
const FLAGS = ["is_staff", "is_blocked", "is_online"] as const;

interface WorkerPatch {
  workerId?: number;
  role?: unknown;
  is_staff?: unknown;
  is_blocked?: unknown;
  is_online?: unknown;
}

/** Changes a worker's role and flags (the demo worker unless told); the next login check shows them. */
export const workerAdminRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: WorkerPatch | undefined }>("/__admin/worker", async (request, reply) => {
    const { workerId = DEMO_WORKER_ID, ...patch } = request.body ?? {};
    const worker = workersOf(state)[workerId];
    if (!worker) return reply.code(404).send({ detail: "no such worker" });
    if ("role" in patch && !ROLES.includes(patch.role as string | null)) {
      return reply.code(400).send({ detail: "role must be Standard, Company, Subworker or null" });
    }
    if (FLAGS.some((flag) => flag in patch && typeof patch[flag] !== "boolean")) {
      return reply.code(400).send({ detail: `${FLAGS.join(", ")} must be true or false` });
    }
    const unknown = Object.keys(patch).filter((key) => key !== "role" && !(FLAGS as readonly string[]).includes(key));
    if (unknown.length > 0) return reply.code(400).send({ detail: `cannot change ${unknown.join(", ")}` });
    Object.assign(worker, patch);
    return {
      id: worker.id,
      role: worker.role,
      is_staff: worker.is_staff,
      is_blocked: worker.is_blocked,
      is_online: worker.is_online,
    };
  });
};

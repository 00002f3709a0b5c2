import type { FastifyInstance } from "fastify";

/** The query keys a route takes as a list, one item per repetition ("?ids=1&ids=2"). */
const LIST_KEYS = new Map<string, readonly string[]>([
  ["DELETE /api/worker_delete_blocked_schedule", ["blocked_schedule_ids"]],
]);

/**
 * Every other query key is read once: a key given twice reaches the route as a list where it reads a text,
 * so it is refused before the route runs.
 */
export function installQueryKeyCheck(app: FastifyInstance): void {
  app.addHook("preValidation", async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const lists = LIST_KEYS.get(`${request.method} ${request.routeOptions.url ?? ""}`) ?? [];
    const repeated = Object.keys(query).some((key) => Array.isArray(query[key]) && !lists.includes(key));
    if (repeated) return reply.code(400).send({ detail: "A query key is given more than once." });
    return undefined;
  });
}

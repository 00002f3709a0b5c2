import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** How the next answer of an operation should go wrong. */
export interface Fault {
  /** Answer with this status (and `body`, JSON by default). */
  status?: number;
  /** Raw body to send instead of JSON, e.g. an HTML error page. */
  body?: string;
  /** Answer 200 with a body that is not JSON. */
  nonJson?: boolean;
  /** Never answer within the client's time-out: hold the request this many ms, then drop it. */
  timeoutMs?: number;
  /** How many answers in a row fail (default 1). */
  times?: number;
}

/** Per-operation queue of faults; an operation is named by its path, e.g. "/api/worker_is_logged_in". */
export class Faults {
  private pending = new Map<string, Fault[]>();

  add(operation: string, fault: Fault): void {
    const list = this.pending.get(operation) ?? [];
    for (let i = 0; i < Math.max(1, fault.times ?? 1); i += 1) list.push(fault);
    this.pending.set(operation, list);
  }

  take(operation: string): Fault | undefined {
    const list = this.pending.get(operation);
    const fault = list?.shift();
    if (list && list.length === 0) this.pending.delete(operation);
    return fault;
  }

  clear(): void {
    this.pending.clear();
  }
}

/** The operation name of a request: its path without the query, with and without a trailing id. */
function operationNames(request: FastifyRequest): string[] {
  const path = request.url.split("?")[0];
  const pattern = request.routeOptions.url ?? path;
  return Array.from(new Set([path, pattern]));
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply> {
  if (fault.timeoutMs !== undefined) {
    await new Promise((resolve) => setTimeout(resolve, fault.timeoutMs));
    reply.raw.destroy();
    return reply;
  }
  if (fault.nonJson)
    return reply
      .code(fault.status ?? 200)
      .type("text/html")
      .send(fault.body ?? "<html>oops</html>");
  const status = fault.status ?? 500;
  if (fault.body !== undefined) return reply.code(status).type("text/html").send(fault.body);
  return reply.code(status).send({ error: "injected_failure" });
}

/** Every route answers an injected fault first, when one is queued for it. */
export function installFaultHook(app: FastifyInstance, faults: Faults): void {
  app.addHook("preHandler", async (request, reply) => {
    if (request.url.startsWith("/__admin/")) return;
    for (const name of operationNames(request)) {
      const fault = faults.take(name);
      if (fault) return applyFault(fault, reply);
    }
    return undefined;
  });
}

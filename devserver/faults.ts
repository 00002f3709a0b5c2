import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** How the next answer of an operation should go wrong. */
export interface Fault {
  /** Answer with this status (and `body`, JSON by default). */
  status?: number;
  /** Raw body to send instead of JSON, e.g. an HTML error page. */
  body?: string;
  /** Answer 200 with a body that is not JSON. */
  nonJson?: boolean;
  /**
   * Never answer within the client's time-out: every request of the operation is held for this many ms from
   * the first one, requests sent again meanwhile too, and each then fails with a 504.
   */
  timeoutMs?: number;
  /** The route fails with an exception of this message, as a fault in the server's code would. */
  throws?: string;
  /** How many answers in a row fail (default 1). */
  times?: number;
}

/** What a held request gets when its hold ends: a gateway's time-out, so the client does not send it again. */
export const HELD_ANSWER = { error: "injected_timeout" };

/** The requests an operation holds, and until when. */
interface Hold {
  until: number;
  releases: Set<() => void>;
}

/** Per-operation queue of faults; an operation is named by its path, e.g. "/api/worker_is_logged_in". */
export class Faults {
  private pending = new Map<string, Fault[]>();
  private holds = new Map<string, Hold>();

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

  /** The hold of an operation still under way, if any. */
  holding(operation: string): Hold | undefined {
    const hold = this.holds.get(operation);
    return hold && hold.until > Date.now() ? hold : undefined;
  }

  /** Starts holding an operation's requests for `ms`. */
  hold(operation: string, ms: number): Hold {
    const hold: Hold = { until: Date.now() + Math.max(0, ms), releases: new Set() };
    this.holds.set(operation, hold);
    return hold;
  }

  /** Drops every queued fault; held requests are let go at once. */
  clear(): void {
    this.pending.clear();
    for (const hold of this.holds.values()) for (const release of hold.releases) release();
    this.holds.clear();
  }
}

/** The operation name of a request: its path without the query, with and without a trailing id. */
function operationNames(request: FastifyRequest): string[] {
  const path = request.url.split("?")[0];
  const pattern = request.routeOptions.url ?? path;
  return Array.from(new Set([path, pattern]));
}

/** Waits until the hold ends (or a reset lets it go), then fails the request. */
async function heldAnswer(hold: Hold, reply: FastifyReply): Promise<FastifyReply> {
  await new Promise<void>((resolve) => {
    const release = () => {
      clearTimeout(timer);
      hold.releases.delete(release);
      resolve();
    };
    const timer = setTimeout(release, hold.until - Date.now());
    hold.releases.add(release);
  });
  return reply.code(504).send(HELD_ANSWER);
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply> {
  if (fault.throws !== undefined) throw new Error(fault.throws);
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
    const names = operationNames(request);
    // A request sent again while its operation is held (a browser retries one whose socket closed) waits too.
    for (const name of names) {
      const hold = faults.holding(name);
      if (hold) return heldAnswer(hold, reply);
    }
    for (const name of names) {
      const fault = faults.take(name);
      if (!fault) continue;
      if (fault.timeoutMs !== undefined) return heldAnswer(faults.hold(name, fault.timeoutMs), reply);
      return applyFault(fault, reply);
    }
    return undefined;
  });
}

import { STATUS_CODES } from "node:http";

import type { FastifyInstance } from "fastify";

import { bodyRefusal } from "./bodyShapes.js";

type RouteError = Error & { code?: string; statusCode?: number; validation?: unknown; validationContext?: string };

/** What every server error answers: nothing of the exception that caused it reaches the client. */
export const SERVER_ERROR = { detail: "A server error occurred." };
/** A path whose record id is not a plain number names no record, as on a route that takes only integers. */
const NOT_FOUND = { detail: "Not found." };

/**
 * The one error handler of the stand-in: a body that does not fit its route's shape gets the route's refusal,
 * a path parameter that does not fit a 404, a client error its own status, and anything else a server error
 * whose answer says nothing of the exception (the log says which route failed).
 */
export function installErrorAnswers(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: RouteError, request, reply) => {
    // A body refused for its size is read on and dropped rather than the socket closed under it: closing
    // while the client still sends resets the connection, and the client may never read the 413.
    if (error.code === "FST_ERR_CTP_BODY_TOO_LARGE") reply.removeHeader("connection");
    if (error.validation && error.validationContext === "body") {
      return reply.code(400).send(bodyRefusal(request.method, request.routeOptions.url ?? "", error.message));
    }
    if (error.validation && error.validationContext === "params") return reply.code(404).send(NOT_FOUND);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own client errors (a body too large, a type it cannot read) keep the answer fastify gives them.
      return reply
        .code(status)
        .send({ statusCode: status, code: error.code, error: STATUS_CODES[status], message: error.message });
    }
    // Only the error's kind: its message may quote what the client sent.
    log(`[devserver] ${request.method} ${request.routeOptions.url ?? "(no route)"} failed: ${error.name}`);
    return reply.code(status >= 500 && status < 600 ? status : 500).send(SERVER_ERROR);
  });
}

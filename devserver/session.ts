import { randomBytes } from "node:crypto";

import type { FastifyReply, FastifyRequest } from "fastify";

import { clientKeyed } from "./clientKeys.js";
import { addSeeder, type StandInState } from "./state.js";
import type { WorkerRecord } from "./workers.js";

/** A logged-in session: the login cookie names it, "X-CSRFToken" must carry its token. */
export interface Session {
  id: string;
  workerId: number;
  csrfToken: string;
}

export const SESSION_COOKIE = "sessionid";

addSeeder((state) => {
  // Keyed by the login cookie a client sends.
  state.sessions = clientKeyed<Session>();
});

const sessionsOf = (state: StandInState) => state.sessions as Record<string, Session>;

/** Starts a session for a worker; the caller sets its cookie on the answer. */
export function createSession(state: StandInState, workerId: number): Session {
  const session: Session = {
    id: randomBytes(16).toString("hex"),
    workerId,
    csrfToken: randomBytes(24).toString("hex"),
  };
  sessionsOf(state)[session.id] = session;
  return session;
}

export function endSession(state: StandInState, session: Session): void {
  delete sessionsOf(state)[session.id];
}

export function setSessionCookie(reply: FastifyReply, session: Session): void {
  reply.header("set-cookie", `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? "").split(";")) {
    const [key, ...rest] = part.trim().split("=");
    if (key === name) return rest.join("=");
  }
  return undefined;
}

/** The session the request's login cookie names, if any. */
export function sessionOf(request: FastifyRequest, state: StandInState): Session | undefined {
  const id = cookieValue(request, SESSION_COOKIE);
  return id ? sessionsOf(state)[id] : undefined;
}

export type CsrfState = "absent" | "empty" | "valid" | "invalid";

export function csrfStateOf(request: FastifyRequest, session: Session | undefined): CsrfState {
  const header = request.headers["x-csrftoken"];
  if (header === undefined) return "absent";
  if (header === "") return "empty";
  return session && header === session.csrfToken ? "valid" : "invalid";
}

const UNSAFE_METHODS = new Set(["POST", "PUT", "PATCH", "DELETE"]);

// GET operations that change a job: a link followed from another site carries the cookie, never the token.
// A HEAD runs the same handler, so it wants the token too.
const CHANGING_GETS = new Set(
  [
    "worker_accept_immediate_job",
    "worker_start_job",
    "worker_resume_job",
    "worker_im_at_the_door",
    "worker_change_job_motion_status",
    "worker_start_delivering_key",
  ].map((operation) => `/api/${operation}/:id`),
);

/** Whether a request changes the server's state, and so needs the session's token. */
export const changesState = (request: FastifyRequest) =>
  UNSAFE_METHODS.has(request.method) ||
  ((request.method === "GET" || request.method === "HEAD") && CHANGING_GETS.has(request.routeOptions.url ?? ""));

export interface Authorized {
  session: Session;
  worker: WorkerRecord;
}

/**
 * The logged-in, active worker of a request, or undefined after answering 403. Reading needs the
 * login cookie; changing anything also needs the session's token in "X-CSRFToken".
 */
export function authorize(request: FastifyRequest, reply: FastifyReply, state: StandInState): Authorized | undefined {
  const session = sessionOf(request, state);
  const worker = session ? (state.workers as Record<string, WorkerRecord>)[session.workerId] : undefined;
  if (!session || !worker) {
    void reply.code(403).send({ detail: "Authentication credentials were not provided." });
    return undefined;
  }
  if (changesState(request) && csrfStateOf(request, session) !== "valid") {
    void reply.code(403).send({ detail: "CSRF Failed: CSRF token missing or incorrect." });
    return undefined;
  }
  if (worker.account_status !== "active") {
    void reply.code(403).send({ detail: "worker_not_active" });
    return undefined;
  }
  return { session, worker };
}

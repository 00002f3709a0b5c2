import { endLoginSockets } from "../chatLive.js";
import type { RouteModule } from "../context.js";
import { endSessionTokens } from "../coreTokens.js";
import { csrfStateOf, endSession, SESSION_COOKIE, sessionOf } from "../session.js";

/** The end of a login: the session is closed and its cookie expired. */
export const workerLogoutRoutes: RouteModule = ({ app, state, io }) => {
  app.post("/api/worker_logout", async (request, reply) => {
    const session = sessionOf(request, state);
    if (!session) return reply.code(403).send({ detail: "Authentication credentials were not provided." });
    if (csrfStateOf(request, session) !== "valid") {
      return reply.code(403).send({ detail: "CSRF Failed: CSRF token missing or incorrect." });
    }
    endSession(state, session);
    // The core-server tokens this login was given end with it, and the chat sockets they opened.
    endSessionTokens(state, session.id);
    endLoginSockets(io, session.id);
    reply.header("set-cookie", `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
    return { status: "logged_out" };
  });
};

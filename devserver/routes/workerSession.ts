import type { RouteModule } from "../context.js";
import { issueTokenPair } from "../coreTokens.js";
import { authorize, createSession, sessionOf, setSessionCookie } from "../session.js";
import { DEMO_WORKER_ID, signUpAnswer, workerAnswer, workersOf } from "../workers.js";

/** The login check, the first core-server token pair, and a demo login for tests. */
export const workerSessionRoutes: RouteModule = ({ app, state }) => {
  app.get("/api/worker_is_logged_in", async (request, reply) => {
    const session = sessionOf(request, state);
    const worker = session ? workersOf(state)[session.workerId] : undefined;
    if (!session || !worker) return reply.code(404).send({ detail: "not_logged_in" });
    if (worker.account_status === "region_not_available") return reply.code(403).send(signUpAnswer(worker));
    if (worker.account_status === "signup") return reply.code(409).send(signUpAnswer(worker, session));
    return workerAnswer(worker, session);
  });

  app.get("/api/worker_jwt_token", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const pair = issueTokenPair(state, auth.worker.id, auth.session.id);
    return { access_token: pair.accessToken, refresh_token: pair.refreshToken, expires_in: pair.expiresIn };
  });

  // Logs a seeded worker in without the SMS code: sets the login cookie and hands back the token.
  app.post<{ Body: { workerId?: number } | undefined }>("/__admin/login-demo", async (request, reply) => {
    const workerId = request.body?.workerId ?? DEMO_WORKER_ID;
    if (!workersOf(state)[workerId]) return reply.code(404).send({ detail: "no such worker" });
    const session = createSession(state, workerId);
    setSessionCookie(reply, session);
    return { workerId, csrfToken: session.csrfToken };
  });
};

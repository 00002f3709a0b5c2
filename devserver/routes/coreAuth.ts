import type { RouteModule } from "../context.js";
import { checkBearer, coreTokensOf, issueTokenPair } from "../coreTokens.js";
import { THIS_SITE_ONLY } from "../crossSite.js";

/** The core server ("/core/auth/..."): bearer tokens that expire and can be renewed. */
export const coreAuthRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { refreshToken?: unknown } | undefined }>(
    "/core/auth/refresh",
    THIS_SITE_ONLY,
    async (request, reply) => {
      const token = request.body?.refreshToken;
      const entry = typeof token === "string" ? coreTokensOf(state).refresh[token] : undefined;
      if (!entry || entry.expiresAt <= Date.now()) {
        return reply.code(401).send({ error: "invalid_refresh_token", message: "Refresh token is invalid or expired" });
      }
      // Earlier refresh tokens stay valid until they expire, so two renewals in a row both succeed.
      return { data: issueTokenPair(state, entry.workerId, entry.sessionId) };
    },
  );

  app.get("/core/auth/me", async (request, reply) => {
    const check = checkBearer(state, request.headers.authorization);
    if ("problem" in check) return reply.code(401).send({ error: `token_${check.problem}`, message: "Unauthorized" });
    return { data: { worker_id: check.workerId } };
  });

  app.post<{ Body: { seconds: number } }>("/__admin/core-token-lifetime", async (request, reply) => {
    const seconds = Number(request.body?.seconds);
    if (!Number.isFinite(seconds) || seconds <= 0) return reply.code(400).send({ detail: "seconds must be positive" });
    coreTokensOf(state).accessLifetimeSeconds = seconds;
    return { ok: true };
  });
};

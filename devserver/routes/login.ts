import type { RouteModule } from "../context.js";
import { THIS_SITE_ONLY } from "../crossSite.js";
import {
  checkCode,
  findWorkerByPhone,
  sendCode,
  signatureMatches,
  timestampIsFresh,
  DEMO_SMS_CODE,
  type DemoPhone,
} from "../loginDemo.js";
import { createSession, setSessionCookie } from "../session.js";
import { signUpAnswer, workerAnswer } from "../workers.js";

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

function phoneOf(body: Record<string, unknown>): DemoPhone | undefined {
  const { country_code, phone_number } = body;
  if (!isText(country_code) || !/^\+\d{1,4}$/.test(country_code)) return undefined;
  if (!isText(phone_number) || !/^\d{4,15}$/.test(phone_number)) return undefined;
  return { country_code, phone_number };
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The SMS-code request (signed) and the login with its code check. */
export const loginRoutes: RouteModule = ({ app, state }) => {
  // The signature covers the exact bytes sent, so this scope keeps the raw body text.
  void app.register(async (scope) => {
    scope.removeContentTypeParser("application/json");
    scope.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) =>
      done(null, String(body)),
    );

    scope.post("/api/worker_send_sms_code", THIS_SITE_ONLY, async (request, reply) => {
      const raw = typeof request.body === "string" ? request.body : "";
      if (!signatureMatches(raw, request.headers["x-signature"])) {
        return reply.code(403).send({ detail: "invalid_signature" });
      }
      const body = parseRecord(raw);
      const phone = body ? phoneOf(body) : undefined;
      if (!body || !phone || !Number.isInteger(body.timestamp)) {
        return reply.code(400).send({ detail: "country_code, phone_number and timestamp are required" });
      }
      if (!timestampIsFresh(body.timestamp as number)) return reply.code(403).send({ detail: "stale_request" });
      const verdict = sendCode(state, phone);
      if (verdict === "not_served") return reply.code(403).send({ detail: "country_not_available" });
      if (verdict === "too_many_attempts") return reply.code(429).send({ detail: "too_many_attempts" });
      return { detail: "sent" };
    });
  });

  // A login another site's page posts would log the person into the other site's account.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    "/api/worker_login",
    THIS_SITE_ONLY,
    async (request, reply) => {
      const body = request.body ?? {};
      const phone = phoneOf(body);
      const { token, verify_only: verifyOnly = false } = body;
      if (!phone || !isText(token) || typeof verifyOnly !== "boolean") {
        return reply.code(400).send({ detail: "token, phone_number, country_code and verify_only are required" });
      }
      const verdict = checkCode(state, phone, token, !verifyOnly);
      if (verdict !== "verified") return reply.code(400).send({ verify_status: verdict });
      // The check alone logs nobody in.
      if (verifyOnly) return reply.code(202).send({ verify_status: "verified" });

      const worker = findWorkerByPhone(state, phone);
      if (!worker) return reply.code(403).type("text/plain").send("worker_not_found");
      // A worker whose region is not served keeps a session too: step two may choose another region.
      const session = createSession(state, worker.id);
      setSessionCookie(reply, session);
      if (worker.account_status === "region_not_available") return reply.code(403).send(signUpAnswer(worker));
      if (worker.account_status === "signup") {
        return reply.code(409).send({ ...signUpAnswer(worker, session), token: session.csrfToken });
      }
      return workerAnswer(worker, session);
    },
  );

  // Browser tests read the run's code instead of an SMS.
  app.get("/__admin/sms-code", async () => ({ code: DEMO_SMS_CODE }));
};

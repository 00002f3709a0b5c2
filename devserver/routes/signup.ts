import multipart from "@fastify/multipart";
import type { FastifyReply, FastifyRequest } from "fastify";

import type { RouteModule } from "../context.js";
import { THIS_SITE_ONLY } from "../crossSite.js";
import { formRefusal } from "../formRefusal.js";
import { recordIdOf } from "../recordIds.js";
import { createSession, csrfStateOf, sessionOf, setSessionCookie, type Session } from "../session.js";
import type { StandInState } from "../state.js";
import { sendUploadedFile } from "../uploadedFiles.js";
import { workersOf, type WorkerRecord } from "../workers.js";
import { parseStepTwo } from "./signupStepTwo.js";
import { missingParts, readStepThreeParts, UNSERVED_REGION } from "./signupStepThree.js";

// A 1 × 1 PNG.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const REQUIRED = ["first_name", "last_name", "email", "country_code", "phone_number", "locale", "country"] as const;

// Part limits of the sign-up forms: past them the form is refused (413) rather than read on.
const FORM_LIMITS = { fileSize: 10 * 1024 * 1024, files: 20, fields: 100, fieldSize: 100_000, parts: 120 };

class UnexpectedPart extends Error {
  readonly statusCode = 400;
}

/**
 * The text parts of a multipart form; kept as the request's body so the request log shows them.
 * A file part is read to its end (or its size limit) and then refused: these steps take none.
 */
async function textParts(request: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  const files: string[] = [];
  for await (const part of request.parts()) {
    if (part.type === "field") {
      if (part.valueTruncated) throw Object.assign(new Error(`${part.fieldname} is too long`), { statusCode: 413 });
      fields[part.fieldname] = String(part.value);
    } else {
      await part.toBuffer();
      files.push(part.fieldname);
    }
  }
  (request as { body: unknown }).body = fields;
  if (files.length > 0) throw new UnexpectedPart(`unexpected file parts: ${files.join(", ")}`);
  return fields;
}

/** The flag of a worker's record that sends an active worker to a sign-up step. */
const PENDING_STEP = { two: "is_waiting_for_second_step_signup", three: "is_waiting_for_third_step_signup" } as const;

/**
 * The sign-up a request of step two or three belongs to, or undefined after answering 403: the
 * session's worker, still in sign-up (or sent to this step by his record), with "X-CSRFToken"
 * sent, which a form posted from another site cannot add. The app sends its stored login token
 * there, not the sign-up's: the empty text during a sign-up, or one left from an earlier login,
 * so its value is not compared.
 */
function signUpOf(
  request: FastifyRequest,
  reply: FastifyReply,
  state: StandInState,
  step: keyof typeof PENDING_STEP,
): { session: Session; worker: WorkerRecord } | undefined {
  const session = sessionOf(request, state);
  const worker = session ? workersOf(state)[session.workerId] : undefined;
  if (!session || !worker) {
    void reply.code(403).send({ detail: "Authentication credentials were not provided." });
    return undefined;
  }
  if (csrfStateOf(request, session) === "absent") {
    void reply.code(403).send({ detail: "CSRF Failed: CSRF token missing or incorrect." });
    return undefined;
  }
  if (worker.account_status === "active" && worker[PENDING_STEP[step]] !== true) {
    void reply.code(403).send({ detail: "already signed up" });
    return undefined;
  }
  return { session, worker };
}

/** Whether another worker than `worker` logs in with this phone number. */
const phoneTaken = (state: StandInState, fields: Record<string, string>, worker: WorkerRecord | undefined) =>
  Object.values(workersOf(state)).some(
    (item) =>
      item.id !== worker?.id && item.country_code === fields.country_code && item.phone_number === fields.phone_number,
  );

/** Sign-up steps one to three: multipart forms; step one starts the new worker's session. */
export const signUpRoutes: RouteModule = ({ app, state }) => {
  // Seeded sign-up files are kept as paths; answers give them as full addresses of this server.
  app.addHook("onSend", async (request, _reply, payload) => {
    if (typeof payload !== "string" || !payload.includes('"/media/signup/')) return payload;
    const host = request.headers.host;
    return host ? payload.replaceAll('"/media/signup/', `"${request.protocol}://${host}/media/signup/`) : payload;
  });
  // The sign-up files the server already holds (seeded addresses): a small stand-in content each, for
  // their own worker's session only; to anyone else they do not exist.
  app.get<{ Params: { worker: string; file: string } }>("/media/signup/:worker/:file", async (request, reply) => {
    const { worker, file } = request.params;
    const owner = sessionOf(request, state)?.workerId;
    if (owner === undefined || String(owner) !== worker || !/^[\w-]+\.(png|pdf)$/.test(file)) {
      return reply.code(404).send({ detail: "no such file" });
    }
    return file.endsWith(".png")
      ? sendUploadedFile(reply, "image/png", SMALL_PNG, file)
      : sendUploadedFile(reply, "application/pdf", `%PDF-1.4 stand-in ${file}`, file);
  });

  // Multipart parsing stays inside this scope so other areas can register their own.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: FORM_LIMITS });

    // A form of another site would start a worker of its making in the person's browser.
    scope.post("/api/worker_sign_up_step_one", THIS_SITE_ONLY, async (request, reply) => {
      let fields: Record<string, string>;
      try {
        fields = await textParts(request);
      } catch (error) {
        return formRefusal(reply, error);
      }
      const missing = REQUIRED.filter((field) => !fields[field]?.trim());
      if (missing.length > 0) return reply.code(400).send({ detail: "missing fields", fields: missing });

      const workers = workersOf(state);
      // Only the sign-up session's own worker, still in sign-up, is taken up again; without one a new worker starts.
      const signUpSession = sessionOf(request, state);
      const sessionWorker =
        signUpSession && Object.hasOwn(workers, signUpSession.workerId) ? workers[signUpSession.workerId] : undefined;
      let worker: WorkerRecord | undefined;
      if (fields.worker_id !== undefined) {
        if (!sessionWorker || sessionWorker.id !== recordIdOf(fields.worker_id)) {
          return reply.code(403).send({ detail: "not this worker" });
        }
        if (sessionWorker.account_status === "active") return reply.code(403).send({ detail: "already signed up" });
        worker = sessionWorker;
      }
      const email = fields.email.trim().toLowerCase();
      const owner = Object.values(workers).find((item) => item.email.toLowerCase() === email);
      if (owner && owner.id !== worker?.id) return reply.code(409).send({ error_code: "email_already_registered" });
      // The login takes the worker with the number: a second one would take over the first one's login.
      if (phoneTaken(state, fields, worker)) return reply.code(409).send({ error_code: "phone_already_registered" });

      if (!worker) {
        worker = {
          id: (state.nextWorkerId as number)++,
          account_status: "signup",
          email,
          locale: fields.locale,
          signup_step_two: null,
          signup_step_three_draft: null,
          missing_documents: [],
          worker_is_waiting_for_second_step_signup: true,
        };
        workers[worker.id] = worker;
      }
      Object.assign(worker, {
        first_name: fields.first_name,
        last_name: fields.last_name,
        email,
        country_code: fields.country_code,
        phone_number: fields.phone_number,
        locale: fields.locale,
        country: fields.country,
      });
      const session = createSession(state, worker.id);
      setSessionCookie(reply, session);
      return { token: session.csrfToken, id: worker.id };
    });

    scope.post("/api/worker_sign_up_new_step_two", async (request, reply) => {
      const signUp = signUpOf(request, reply, state, "two");
      if (!signUp) return reply;
      const { session, worker } = signUp;
      let fields: Record<string, string>;
      try {
        fields = await textParts(request);
      } catch (error) {
        return formRefusal(reply, error);
      }
      if (fields.worker_id !== undefined && recordIdOf(fields.worker_id) !== worker.id) {
        return reply.code(403).send({ detail: "not this worker" });
      }
      const zones = (state.settings as { zones: Record<string, Record<string, Record<string, unknown>>> }).zones;
      const parsed = parseStepTwo(fields, zones);
      if ("problem" in parsed) return reply.code(400).send({ detail: parsed.problem });
      // An active worker sent here by his record stays active; a served region takes a worker whose
      // region was not served back into sign-up.
      Object.assign(
        worker,
        { signup_step_two: parsed.stepTwo },
        worker.account_status === "active"
          ? { is_waiting_for_second_step_signup: false, is_waiting_for_third_step_signup: true }
          : {
              account_status: "signup",
              worker_is_waiting_for_second_step_signup: false,
              worker_is_waiting_for_third_step_signup: true,
            },
      );
      return { token: session.csrfToken, expo_push_token: session.csrfToken, id: worker.id };
    });

    // The documents: every part read, what the country needs checked, the sign-up then waits for activation.
    scope.post("/api/worker_sign_up_new_step_three", async (request, reply) => {
      const signUp = signUpOf(request, reply, state, "three");
      if (!signUp) return reply;
      const { worker } = signUp;
      let parts;
      try {
        parts = await readStepThreeParts(request);
      } catch (error) {
        return formRefusal(reply, error);
      }
      if (parts.fields.worker_id !== undefined && recordIdOf(parts.fields.worker_id) !== worker.id) {
        return reply.code(403).send({ detail: "not this worker" });
      }
      const stepTwo = worker.signup_step_two as { region?: string } | null;
      if (stepTwo?.region === UNSERVED_REGION && worker.account_status !== "active") {
        worker.account_status = "region_not_available";
        return reply.code(403).send({ detail: "region_not_available" });
      }
      const missing = missingParts(parts, worker);
      if (missing.length > 0) return reply.code(400).send({ detail: "missing parts", parts: missing });
      Object.assign(
        worker,
        { missing_documents: [], signup_step_three_draft: null },
        worker.account_status === "active"
          ? { is_waiting_for_third_step_signup: false }
          : {
              account_status: "signup",
              worker_is_waiting_for_third_step_signup: false,
              worker_is_waiting_for_activation: true,
            },
      );
      return {};
    });
  });
};

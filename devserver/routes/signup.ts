import multipart from "@fastify/multipart";

import type { RouteModule } from "../context.js";
import { createSession, setSessionCookie } from "../session.js";
import { workersOf, type WorkerRecord } from "../workers.js";

const REQUIRED = ["first_name", "last_name", "email", "country_code", "phone_number", "locale", "country"] as const;

/** Sign-up step one: a multipart form of text parts; starts the new worker's session. */
export const signUpRoutes: RouteModule = ({ app, state }) => {
  // Multipart parsing stays inside this scope so other areas can register their own.
  void app.register(async (scope) => {
    await scope.register(multipart);

    scope.post("/api/worker_sign_up_step_one", async (request, reply) => {
      const fields: Record<string, string> = {};
      try {
        for await (const part of request.parts()) {
          if (part.type === "field") fields[part.fieldname] = String(part.value);
        }
      } catch (error) {
        return reply.code(400).send({ detail: (error as Error).message });
      }
      const missing = REQUIRED.filter((field) => !fields[field]?.trim());
      if (missing.length > 0) return reply.code(400).send({ detail: "missing fields", fields: missing });

      const workers = workersOf(state);
      const resumedId = fields.worker_id === undefined ? undefined : Number(fields.worker_id);
      const email = fields.email.trim().toLowerCase();
      const owner = Object.values(workers).find((worker) => worker.email.toLowerCase() === email);
      if (owner && owner.id !== resumedId) return reply.code(409).send({ error_code: "email_already_registered" });

      let worker: WorkerRecord | undefined = resumedId === undefined ? undefined : workers[resumedId];
      if (resumedId !== undefined && !worker) return reply.code(404).send({ detail: "no such worker" });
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
  });
};

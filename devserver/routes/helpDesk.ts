import { randomBytes } from "node:crypto";

import type { RouteModule } from "../context.js";
import { authorize } from "../session.js";

/** The help-desk login token of the logged-in worker (a fresh opaque text on every call). */
export const helpDeskRoutes: RouteModule = ({ app, state }) => {
  app.get("/api/worker_zendesk_login", async (request, reply) => {
    const authorized = authorize(request, reply, state);
    if (!authorized) return reply;
    return { token: `hd.${authorized.worker.id}.${randomBytes(12).toString("hex")}` };
  });
};

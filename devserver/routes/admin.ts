import type { RouteModule } from "../context.js";
import { fromAnotherSite } from "../crossSite.js";
import type { Fault } from "../faults.js";
import { resetState } from "../state.js";

/** Own enumerable keys of `Object.prototype`: none in a sound process; any one reaches every object. */
const prototypeKeys = () => Object.keys(Object.prototype);

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** Test controls: reset, queue a failure for an operation, read the state. */
export const adminRoutes: RouteModule = ({ app, state, faults }) => {
  // Every route served, as "METHOD /pattern"; registered first, so every later route (the generated HEAD ones too) is listed.
  const servedRoutes: string[] = [];
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat()) servedRoutes.push(`${method} ${route.url}`);
  });

  // A page of any other site may post a form here (a form's types need no preflight), with the
  // browser's cookies: the controls that change anything take JSON only, and no other origin's page.
  app.addHook("onRequest", async (request, reply) => {
    if (!request.routeOptions.url?.startsWith("/__admin/") || SAFE_METHODS.has(request.method)) return undefined;
    if (fromAnotherSite(request)) return reply.code(403).send({ detail: "the test controls answer no other origin" });
    const type = request.headers["content-type"];
    if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
      return reply.code(415).send({ detail: "the test controls take JSON only" });
    }
    return undefined;
  });

  app.get("/__admin/health", async (_request, reply) => {
    const polluted = prototypeKeys();
    return polluted.length === 0 ? { ok: true } : reply.code(500).send({ ok: false, prototypeKeys: polluted });
  });

  app.get("/__admin/routes", async () => servedRoutes);

  app.post("/__admin/reset", async () => {
    faults.clear();
    resetState(state);
    return { ok: true };
  });

  app.post<{ Body: { operation: string } & Fault }>("/__admin/fail", async (request) => {
    const { operation, ...fault } = request.body;
    faults.add(operation, fault);
    return { ok: true };
  });

  app.get("/__admin/state", async () => state);
};

import type { RouteModule } from "../context.js";
import type { Fault } from "../faults.js";
import { resetState } from "../state.js";

/** Own enumerable keys of `Object.prototype`: none in a sound process; any one reaches every object. */
const prototypeKeys = () => Object.keys(Object.prototype);

/** Test controls: reset, queue a failure for an operation, read the state. */
export const adminRoutes: RouteModule = ({ app, state, faults }) => {
  // Every route served, as "METHOD /pattern"; registered first, so every later route (the generated HEAD ones too) is listed.
  const servedRoutes: string[] = [];
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat()) servedRoutes.push(`${method} ${route.url}`);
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

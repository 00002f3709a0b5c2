import type { RouteModule } from "../context.js";
import type { Fault } from "../faults.js";
import { resetState } from "../state.js";

/** Test controls: reset, queue a failure for an operation, read the state. */
export const adminRoutes: RouteModule = ({ app, state, faults }) => {
  app.get("/__admin/health", async () => ({ ok: true }));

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

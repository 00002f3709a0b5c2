import type { RouteModule } from "../context.js";
import { authorize } from "../session.js";
import { addSeeder, type StandInState } from "../state.js";
import { DEMO_WORKER_ID } from "../workers.js";

interface SourceSlice {
  /** The workers for whom the question is open; for everyone else it is settled. */
  openFor: number[];
  answers: { workerId: number; source_control: boolean; source_response: string; at: string }[];
}

// Settled for every worker at start, so that other flows do not meet the sheet; tests open it.
addSeeder((state) => {
  state.sourceQuestion = { openFor: [], answers: [] } satisfies SourceSlice;
});

const sliceOf = (state: StandInState) => state.sourceQuestion as SourceSlice;

/** Where the worker heard about the service: whether to ask, and the answer. */
export const sourceQuestionRoutes: RouteModule = ({ app, state }) => {
  app.get("/api/worker_ask_source", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return { source_control: !sliceOf(state).openFor.includes(auth.worker.id) };
  });

  app.post<{ Body: { source_control?: unknown; source_response?: unknown } | undefined }>(
    "/api/worker_set_source",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const control = request.body?.source_control;
      const response = request.body?.source_response;
      if (typeof control !== "boolean" || typeof response !== "string" || (control && response === "")) {
        return reply.code(400).send({ error: "invalid_source" });
      }
      const slice = sliceOf(state);
      slice.answers.push({
        workerId: auth.worker.id,
        source_control: control,
        source_response: response,
        at: new Date().toISOString(),
      });
      if (control) slice.openFor = slice.openFor.filter((id) => id !== auth.worker.id);
      return { status: "ok" };
    },
  );

  // Opens (false) or settles (true) the question for a worker; the demo worker by default.
  app.post<{ Body: { workerId?: number; settled?: boolean } | undefined }>(
    "/__admin/source-question",
    async (request) => {
      const workerId = request.body?.workerId ?? DEMO_WORKER_ID;
      const slice = sliceOf(state);
      slice.openFor = slice.openFor.filter((id) => id !== workerId);
      if (request.body?.settled !== true) slice.openFor.push(workerId);
      return { ok: true };
    },
  );

  app.get("/__admin/source-answers", async () => sliceOf(state).answers);
};

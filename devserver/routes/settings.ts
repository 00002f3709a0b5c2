import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import type { Reputation } from "../reputation.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { DEMO_WORKER_ID, type WorkerRecord } from "../workers.js";

type Performance = Record<string, unknown>;

interface Configuration {
  id: number;
  type: string;
  [field: string]: unknown;
}

interface PreferenceTask {
  type: string;
  configurations?: Configuration[];
  [field: string]: unknown;
}

interface SettingsSlice {
  appOptions: Record<string, unknown>;
  sourceControls: { id: string | number }[];
  preferenceTasks: PreferenceTask[];
  selectedTasks: string[];
  selectedConfigurationTypes: string[];
  byWorker?: Record<string, WorkerPreferences>;
  /** The demo worker's seeded weekly rank record. */
  rankStatus: Record<string, unknown> | null;
  zones: Record<string, unknown>;
  /** Each worker's rank and reputation records, made on first use. */
  reputation: Record<string, Reputation>;
}

addSeeder((state) => {
  state.settings = { ...fixture<Omit<SettingsSlice, "reputation">>("settings.json"), reputation: {} };
});

const settingsOf = (state: StandInState) => state.settings as SettingsSlice;

/** A worker's own task and supply choices; each worker starts from the seeded ones. */
export interface WorkerPreferences {
  selectedTasks: string[];
  selectedConfigurationTypes: string[];
}

export function preferencesFor(state: StandInState, workerId: number): WorkerPreferences {
  const slice = settingsOf(state);
  const byWorker = (slice.byWorker ??= {});
  byWorker[workerId] ??= {
    selectedTasks: [...slice.selectedTasks],
    selectedConfigurationTypes: [...slice.selectedConfigurationTypes],
  };
  return byWorker[workerId];
}

/**
 * A worker's own rank and reputation records: the seeded ones for the demo worker, a new worker's for
 * everyone else. null (set by the admin route) means the server has none.
 */
export function reputationOf(state: StandInState, worker: WorkerRecord): Reputation {
  const slice = settingsOf(state);
  slice.reputation[worker.id] ??=
    worker.id === DEMO_WORKER_ID
      ? { rankStatus: slice.rankStatus, performance: resolveDates(fixture<Performance>("performance.json")) }
      : newWorkerReputation(worker);
  return slice.reputation[worker.id];
}

/** The records of a worker the server has no history for yet. */
export function newWorkerReputation(worker: WorkerRecord): Reputation {
  const { rankStatus, performance } = fixture<Reputation & { performance: Performance }>("newWorkerReputation.json");
  const name = `${String(worker.first_name ?? "")} ${String(worker.last_name ?? "")}`.trim();
  return { rankStatus, performance: { ...performance, worker_name: name, worker_role: worker.role ?? "Standard" } };
}

export function setReputation(state: StandInState, workerId: number, reputation: Reputation): void {
  settingsOf(state).reputation[workerId] = reputation;
}

/** Every supply configuration of the catalogue, once per task that carries it. */
const configurationsOf = (slice: SettingsSlice) => slice.preferenceTasks.flatMap((task) => task.configurations ?? []);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

const LOCALES = ["pt", "en", "es"];

/** App options, catalogues, the worker's preferences, tier, reputation, zones, language and online state. */
export const settingsRoutes: RouteModule = ({ app, state }) => {
  const slice = () => settingsOf(state);

  // Read before anybody logs in.
  app.get("/api/worker_app_options", async () => slice().appOptions);
  app.get("/api/worker_get_source_controls", async () => slice().sourceControls);
  app.get("/api/worker_preference_tasks", async () => slice().preferenceTasks);
  app.get("/api/worker_get_available_zones", async () => slice().zones);

  app.get("/api/worker_selected_tasks", async (request, reply) => {
    const auth = authorize(request, reply, state);
    return auth ? preferencesFor(state, auth.worker.id).selectedTasks : reply;
  });

  // Each selected task with the saved configurations it carries; a type two tasks share is listed under both.
  app.get("/api/worker_selected_tasks_configurations", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { preferenceTasks } = slice();
    const { selectedTasks, selectedConfigurationTypes } = preferencesFor(state, auth.worker.id);
    const byTask: Record<string, Configuration[]> = {};
    for (const task of preferenceTasks) {
      if (!selectedTasks.includes(task.type)) continue;
      const saved = (task.configurations ?? []).filter((item) => selectedConfigurationTypes.includes(item.type));
      if (saved.length > 0) byTask[task.type] = saved;
    }
    return byTask;
  });

  app.post<{ Body: { selected_tasks?: unknown } | undefined }>(
    "/api/worker_save_selected_tasks",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const tasks = request.body?.selected_tasks;
      const known = slice().preferenceTasks.map((task) => task.type);
      if (!isTextList(tasks) || !tasks.every((task) => known.includes(task))) {
        return reply.code(400).send({ error: "invalid_tasks" });
      }
      preferencesFor(state, auth.worker.id).selectedTasks = tasks;
      return { success: true };
    },
  );

  app.post<{ Body: { configurations?: unknown } | undefined }>(
    "/api/worker_set_configurations",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const types = request.body?.configurations;
      const known = configurationsOf(slice()).map((item) => item.type);
      if (!isTextList(types) || !types.every((type) => known.includes(type))) {
        return reply.code(400).send({ error: "invalid_configurations" });
      }
      preferencesFor(state, auth.worker.id).selectedConfigurationTypes = types;
      return { success: true };
    },
  );

  app.post<{ Body: { configurations?: unknown } | undefined }>(
    "/api/worker_add_configurations",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const own = preferencesFor(state, auth.worker.id);
      const ids = request.body?.configurations;
      const added = Array.isArray(ids)
        ? configurationsOf(slice()).filter((item) => ids.map(Number).includes(item.id))
        : [];
      if (!Array.isArray(ids) || added.length !== new Set(ids.map(Number)).size)
        return reply.code(400).send({ error: "invalid_configurations" });
      for (const item of added) {
        if (!own.selectedConfigurationTypes.includes(item.type)) own.selectedConfigurationTypes.push(item.type);
      }
      return { success: true };
    },
  );

  app.get("/api/worker_get_rank_status", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return reputationOf(state, auth.worker).rankStatus ?? reply.code(404).send({ detail: "no_rank_status" });
  });

  app.get("/api/worker_get_performance_indicators", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { performance } = reputationOf(state, auth.worker);
    return performance ?? reply.code(404).send({ detail: "no_performance_indicators" });
  });

  app.post<{ Body: { locale?: unknown; timezone?: unknown } | undefined }>(
    "/api/worker_change_locale",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const { locale, timezone } = request.body ?? {};
      if (typeof locale !== "string" || !LOCALES.includes(locale))
        return reply.code(400).send({ error: "invalid_locale" });
      auth.worker.locale = locale;
      if (typeof timezone === "string") auth.worker.timezone = timezone;
      return { success: true };
    },
  );

  app.post<{ Body: { is_online?: unknown } | undefined }>("/api/worker_change_status", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const isOnline = request.body?.is_online;
    if (typeof isOnline !== "boolean") return reply.code(400).send({ error: "is_online must be true or false" });
    auth.worker.is_online = isOnline;
    return { id: auth.worker.id, is_online: isOnline };
  });
};

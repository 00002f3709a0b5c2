import type { RouteModule } from "../context.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { DEMO_WORKER_ID, workersOf } from "../workers.js";

interface AppSettingsRecord {
  blocked: boolean;
  number_of_jobs: number;
  can_accept_express_laundry_jobs: boolean;
  tovra_direct_onboarding_status: string;
  is_tovra_direct_enabled: boolean;
  public_profile_url: string | null;
}

interface AppSettingsSlice {
  defaults: AppSettingsRecord;
  byWorker: Record<string, AppSettingsRecord>;
}

addSeeder((state) => {
  state.workerAppSettings = fixture<AppSettingsSlice>("workerAppSettings.json");
});

const sliceOf = (state: StandInState) => state.workerAppSettings as AppSettingsSlice;

/** The worker's record, made from the defaults the first time it is needed. */
function settingsOf(state: StandInState, workerId: number): AppSettingsRecord {
  const slice = sliceOf(state);
  slice.byWorker[workerId] ??= { ...slice.defaults };
  return slice.byWorker[workerId];
}

const ONBOARDING_STATUSES = ["not_started", "in_progress", "completed", "dismissed"];
const profileUrl = (workerId: number) => `https://direct.tovra.example/p/${workerId}`;

type SettingsPatch = Partial<AppSettingsRecord> & { workerId?: number };

function isValidPatch(patch: SettingsPatch): boolean {
  const checks: [keyof AppSettingsRecord, (value: unknown) => boolean][] = [
    ["blocked", (value) => typeof value === "boolean"],
    ["number_of_jobs", (value) => Number.isInteger(value) && (value as number) >= 0],
    ["can_accept_express_laundry_jobs", (value) => typeof value === "boolean"],
    ["tovra_direct_onboarding_status", (value) => ONBOARDING_STATUSES.includes(value as string)],
    ["is_tovra_direct_enabled", (value) => typeof value === "boolean"],
    ["public_profile_url", (value) => value === null || typeof value === "string"],
  ];
  return checks.every(([field, valid]) => !(field in patch) || valid(patch[field]));
}

/** The worker's own app settings, the public-profile onboarding status, and a control for tests. */
export const workerAppSettingsRoutes: RouteModule = ({ app, state }) => {
  app.get("/api/worker_get_app_settings", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return { ...settingsOf(state, auth.worker.id), is_online: auth.worker.is_online === true };
  });

  app.post<{ Body: { tovra_direct_onboarding_status?: unknown } | undefined }>(
    "/api/worker_update_tovra_direct_onboarding_status",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const status = request.body?.tovra_direct_onboarding_status;
      if (typeof status !== "string" || !ONBOARDING_STATUSES.includes(status)) {
        return reply.code(400).send({ error: "invalid_onboarding_status" });
      }
      const settings = settingsOf(state, auth.worker.id);
      settings.tovra_direct_onboarding_status = status;
      if (status === "completed") {
        settings.is_tovra_direct_enabled = true;
        settings.public_profile_url ??= profileUrl(auth.worker.id);
      }
      return { success: true, tovra_direct_onboarding_status: status };
    },
  );

  // Changes a worker's app settings (the demo worker unless told), as the back office would.
  app.post<{ Body: SettingsPatch | undefined }>("/__admin/worker-app-settings", async (request, reply) => {
    const { workerId = DEMO_WORKER_ID, ...patch } = request.body ?? {};
    if (!workersOf(state)[workerId]) return reply.code(404).send({ detail: "no such worker" });
    if (!isValidPatch(patch)) return reply.code(400).send({ detail: "invalid settings" });
    return Object.assign(settingsOf(state, workerId), patch);
  });
};

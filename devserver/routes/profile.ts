import type { RouteModule } from "../context.js";
import { reputationFor, type ReputationChange } from "../reputation.js";
import { authorize } from "../session.js";
import { fixture, type StandInState } from "../state.js";
import { resolveDates } from "../demoDates.js";
import { DEMO_WORKER_ID, workersOf } from "../workers.js";
import { newWorkerReputation, setReputation } from "./settings.js";

const VEST_SIZES = ["S", "M", "L", "XL", "XXL", "XXXL"];
const ADDRESS_LIMIT = 200;

interface AppOptionsSlice {
  appOptions: { backend_version_compatibility?: { type: string; value: string }[] };
}

const sliceOf = (state: StandInState) => state.settings as AppOptionsSlice;

type EditBody = { vat_number?: unknown; address?: unknown; vest_size?: unknown } | undefined;

/** The worker's vest delivery data, and test controls for the reputation records and the app version. */
export const profileRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: EditBody }>("/api/worker_edit_profile", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { vat_number, address, vest_size } = request.body ?? {};
    const badText = (value: unknown) => value !== undefined && typeof value !== "string";
    if (badText(vat_number) || badText(address) || badText(vest_size)) {
      return reply.code(400).send({ error: "invalid_fields" });
    }
    if (typeof address === "string" && address.length > ADDRESS_LIMIT) {
      return reply.code(400).send({ error: "address_too_long" });
    }
    if (typeof vest_size === "string" && vest_size !== "" && !VEST_SIZES.includes(vest_size)) {
      return reply.code(400).send({ error: "invalid_vest_size" });
    }
    if (vat_number !== undefined) auth.worker.vat_number = vat_number;
    if (address !== undefined) auth.worker.address = address;
    if (vest_size !== undefined) auth.worker.vest_size = vest_size;
    return { success: true };
  });

  // A worker's weekly tier and reputation record (the demo worker's unless told): tier, company account,
  // metric subsets, no records.
  app.post<{ Body: (ReputationChange & { role?: string; workerId?: number }) | undefined }>(
    "/__admin/reputation",
    async (request, reply) => {
      const { role, workerId = DEMO_WORKER_ID, ...change } = request.body ?? {};
      const worker = workersOf(state)[workerId];
      if (!worker) return reply.code(404).send({ detail: "no such worker" });
      const seeded =
        worker.id === DEMO_WORKER_ID
          ? resolveDates(fixture<Record<string, unknown>>("performance.json"))
          : (newWorkerReputation(worker).performance as Record<string, unknown>);
      const { rankStatus, performance } = reputationFor(change, seeded);
      setReputation(state, worker.id, { rankStatus, performance });
      if (role !== undefined) worker.role = role;
      return { rankStatus, performance };
    },
  );

  // The oldest version the servers accept; the profile's version row compares the app with it.
  app.post<{ Body: { value?: unknown } | undefined }>("/__admin/latest-version", async (request, reply) => {
    const value = request.body?.value;
    if (typeof value !== "string") return reply.code(400).send({ error: "value must be a version text" });
    sliceOf(state).appOptions.backend_version_compatibility = [{ type: "latest_worker_compatible_version", value }];
    return { ok: true };
  });
};

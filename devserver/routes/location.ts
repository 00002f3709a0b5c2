import type { RouteModule } from "../context.js";
import { authorize } from "../session.js";
import { addSeeder, type StandInState } from "../state.js";

interface PositionReport {
  workerId: number;
  latitude: number;
  longitude: number;
  at: string;
}

addSeeder((state) => {
  state.positionReports = [];
});

const reportsOf = (state: StandInState) => state.positionReports as PositionReport[];

const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;

/** The worker's position reports, from the foreground and from the background task. */
export const locationRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { current_location_latitude?: unknown; current_location_longitude?: unknown } | undefined }>(
    "/api/worker_change_location",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const latitude = request.body?.current_location_latitude;
      const longitude = request.body?.current_location_longitude;
      if (!isDegrees(latitude, 90) || !isDegrees(longitude, 180)) {
        return reply.code(400).send({ error: "invalid_location" });
      }
      reportsOf(state).push({ workerId: auth.worker.id, latitude, longitude, at: new Date().toISOString() });
      return { status: "ok" };
    },
  );

  app.get("/__admin/position-reports", async () => reportsOf(state));
};

import type { RouteModule } from "../context.js";
import { addSeeder, type StandInState } from "../state.js";

interface TrackedEvent {
  name: string;
  time: string;
  properties: Record<string, unknown>;
  email?: string;
  phone?: string;
}

addSeeder((state) => {
  state.engagementEvents = [];
});

const eventsOf = (state: StandInState) => state.engagementEvents as TrackedEvent[];

function isEvent(value: unknown): value is TrackedEvent {
  if (value === null || typeof value !== "object") return false;
  const event = value as Record<string, unknown>;
  const identified = typeof event.email === "string" || typeof event.phone === "string";
  return typeof event.name === "string" && typeof event.time === "string" && identified;
}

/**
 * The engagement service's REST interface: events recorded under a client's identity. The key is the
 * build's "BRAZE_REST_API_KEY" (npm start gives the export and the stand-in the same one); without one
 * configured here every request is refused.
 */
export const engagementRestRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { events?: unknown } | undefined }>("/braze/users/track", async (request, reply) => {
    const key = process.env.BRAZE_REST_API_KEY ?? "";
    if (key === "" || request.headers.authorization !== `Bearer ${key}`) {
      return reply.code(401).send({ message: "Invalid API key" });
    }
    const events = request.body?.events;
    if (!Array.isArray(events) || events.length === 0 || !events.every(isEvent)) {
      return reply.code(400).send({ message: "Invalid events" });
    }
    eventsOf(state).push(...events.map((event) => ({ ...event, properties: event.properties ?? {} })));
    return reply.code(201).send({ message: "success", events_processed: events.length });
  });

  app.get("/__admin/engagement-events", async () => eventsOf(state));
};

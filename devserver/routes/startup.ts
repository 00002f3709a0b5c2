import { ownValue } from "../clientKeys.js";
import type { RouteModule } from "../context.js";
import { sessionOf } from "../session.js";
import { addSeeder, type StandInState } from "../state.js";

/** Countries the marketplace serves, as the IP lookup names them. */
const SERVED_COUNTRIES = new Set(["PT", "ES", "GB", "UK"]);

const GLOBAL_APP_SETTINGS = { country_codes: ["+351", "+34", "+44"] };

const TASK_ICON_COLOURS: Record<string, string> = {
  cleaning: "#009A91",
  ironing: "#61A8AD",
  repairs: "#1B6C7D",
  gardening: "#01746D",
  waterproofing: "#4A98CF",
  decoration: "#3E92CC",
  laundry: "#57969A",
  deep_cleaning: "#01938A",
  furniture_assembly: "#1B557D",
  pool_care: "#4DB2CB",
};

function taskIcon(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="${colour}"/><circle cx="24" cy="24" r="9" fill="#FFFFFF"/></svg>`
  );
}

interface PreferenceTask {
  type: string;
  icon?: string;
}

// Runs after the settings seeder: the catalogue's tasks get pictures that this module serves.
addSeeder((state) => {
  state.pushTokens = {};
  const settings = state.settings as { preferenceTasks?: PreferenceTask[] } | undefined;
  for (const task of settings?.preferenceTasks ?? []) {
    if (!task.icon && TASK_ICON_COLOURS[task.type]) task.icon = `/static/task-icons/${task.type}.svg`;
  }
});

const pushTokensOf = (state: StandInState) => state.pushTokens as Record<string, string>;

/** Start-up operations: global settings by country, push registration, task pictures. */
export const startupRoutes: RouteModule = ({ app, state }) => {
  app.post("/api/global_app_settings", async (request, reply) => {
    const country = request.headers["cf-ipcountry"];
    if (typeof country !== "string" || !SERVED_COUNTRIES.has(country.toUpperCase())) {
      return reply.code(403).send({ error: "country_not_available" });
    }
    return GLOBAL_APP_SETTINGS;
  });

  // The worker is addressed as "w" and its id, in the body and in "X-CSRFToken" alike.
  app.post<{ Body: { token?: unknown } | undefined }>("/api/worker_save_push_token", async (request, reply) => {
    const session = sessionOf(request, state);
    if (!session) return reply.code(403).send({ detail: "Authentication credentials were not provided." });
    const expected = `w${session.workerId}`;
    if (request.headers["x-csrftoken"] !== expected || request.body?.token !== expected) {
      return reply.code(403).send({ detail: "CSRF Failed: CSRF token incorrect." });
    }
    pushTokensOf(state)[String(session.workerId)] = expected;
    return { ok: true };
  });

  app.get<{ Params: { name: string } }>("/static/task-icons/:name", async (request, reply) => {
    const match = /^([a-z_]+)\.svg$/.exec(request.params.name);
    const colour = match ? ownValue(TASK_ICON_COLOURS, match[1]) : undefined;
    if (!colour) return reply.code(404).type("text/html").send("<html><body>Not found</body></html>");
    return reply.type("image/svg+xml").send(taskIcon(colour));
  });

  app.get("/__admin/push-tokens", async () => pushTokensOf(state));
};

import type { FastifyRequest } from "fastify";

import { idFieldsOf } from "../bodyShapes.js";
import type { RouteModule } from "../context.js";
import { keepIdSpelling } from "../idSpelling.js";
import { csrfStateOf, sessionOf, type CsrfState } from "../session.js";
import { addSeeder, type StandInState } from "../state.js";

/** One request as tests can read it back; it never holds a token or a code, only whether one was right. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: string;
  status: number;
  session: boolean;
  csrf: CsrfState;
  cfIpCountry: string | null;
  bearer: boolean;
  contentType: string | null;
  body?: unknown;
}

const LOG_LIMIT = 1000;
/** The longest body the log keeps whole, as JSON text; a longer one keeps its beginning only. */
const BODY_LIMIT = 4096;
const LOGGED_PATHS = /^\/(api|core|json|chat|storage)\//;

addSeeder((state) => {
  state.requestLog = [];
});

const logOf = (state: StandInState) => state.requestLog as LoggedRequest[];

// Fields that carry a one-time code or a token (the login sends its SMS code as "token").
const SECRET_FIELDS = new Set(["token", "code", "refreshToken", "refresh_token", "access_token", "accessToken"]);

/** A copy of a JSON body with every secret field's value hidden, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_FIELDS.has(key) ? "[hidden]" : withoutSecrets(item)]),
  );
}

/** A logged body: whole when short, else the beginning of its JSON text, so the log stays small. */
function cutShort(body: unknown): unknown {
  const text = JSON.stringify(body) ?? "";
  if (text.length <= BODY_LIMIT) return body;
  // Copied through bytes: a slice of a string would keep the whole body alive.
  const start = Buffer.from(text.slice(0, BODY_LIMIT), "utf8").toString("utf8");
  return { cut: true, length: text.length, start };
}

function entryOf(request: FastifyRequest, status: number, state: StandInState): LoggedRequest {
  const [path, query = ""] = request.url.split("?");
  const session = sessionOf(request, state);
  const country = request.headers["cf-ipcountry"];
  const entry: LoggedRequest = {
    at: new Date().toISOString(),
    method: request.method,
    path,
    query,
    status,
    session: Boolean(session),
    csrf: csrfStateOf(request, session),
    cfIpCountry: typeof country === "string" ? country : null,
    bearer: typeof request.headers.authorization === "string",
    contentType: request.headers["content-type"] ?? null,
  };
  // Bodies of the core server carry refresh tokens; only the API server's are kept.
  if (path.startsWith("/api/") && request.body !== undefined && typeof request.body === "object") {
    entry.body = cutShort(withoutSecrets(request.body));
  }
  return entry;
}

/** Request log for tests, and JSON bodies read the way the API server reads them. */
export const apiConventionRoutes: RouteModule = ({ app, state }) => {
  // A DELETE with the JSON content type and no body is normal for the app; fastify would refuse it.
  // Any other body goes to fastify's own parser, which refuses "__proto__" and "constructor.prototype" keys (400),
  // with its ids read as written.
  const fastifyJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === "") return done(null, undefined);
    const ids = idFieldsOf(request.method, request.routeOptions.url ?? "");
    return fastifyJson(request, keepIdSpelling(text, ids), done);
  });

  app.addHook("onResponse", async (request, reply) => {
    if (!LOGGED_PATHS.test(request.url)) return;
    const log = logOf(state);
    log.push(entryOf(request, reply.statusCode, state));
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  });

  app.get("/__admin/requests", async () => logOf(state));

  app.delete("/__admin/requests", async () => {
    logOf(state).length = 0;
    return { ok: true };
  });
};

import { FORM_BOUNDARY, multipart, signedJson, type Call, type Method } from "./standInCalls";
import { ROUTES, type Ctx, type Probe, type RouteRow } from "./standInRoutes";

// The probes of every route the stand-in serves, made from its row: what a client without the
// right login, token or body sends, and what answers refuse it.

/** Names every plain object answers with something it inherits. */
export const PROTOTYPE_NAMES = ["__proto__", "constructor", "toString"];

const FOREIGN_ORIGIN = "https://elsewhere.example";
const BIG_JSON = `{"text":"${"a".repeat(1024 * 1024 + 10)}"}`;
const JSON_TYPE = "application/json";

const jsonText = (text: string) => ({ raw: { type: JSON_TYPE, bytes: text }, json: undefined });

/** The body probes: each sent with the owner's login and token, so that only the body is wrong. */
const BODY_PROBES: Record<"json" | "form" | "bytes" | "signed", [string, (own: Call) => Partial<Call>, number][]> = {
  json: [
    ["a body that is not JSON", () => jsonText('{"job_id": 5'), 400],
    ["a __proto__ key", () => jsonText('{"__proto__": {"polluted": true}}'), 400],
    ["a constructor.prototype key", () => jsonText('{"constructor": {"prototype": {"polluted": true}}}'), 400],
    ["a body over 1 MiB", () => jsonText(BIG_JSON), 413],
  ],
  signed: [
    ["a signed body that is not JSON", () => signedJson('{"phone_number": '), 400],
    ["a signed __proto__ key", () => signedJson('{"__proto__": {"polluted": true}}'), 400],
    ["a body without its signature", () => jsonText('{"country_code":"+351","phone_number":"912345678"}'), 403],
    ["a body over 1 MiB", () => signedJson(BIG_JSON), 413],
  ],
  form: [
    ["a form with no boundary", (own) => ({ raw: { type: "multipart/form-data", bytes: own.raw?.bytes ?? "" } }), 400],
    [
      "a form whose body uses another boundary",
      (own) => ({ raw: { type: "multipart/form-data; boundary=----other", bytes: own.raw?.bytes ?? "" } }),
      400,
    ],
    [
      "a form cut short",
      (own) => {
        const bytes = Buffer.from(own.raw?.bytes ?? "");
        return {
          raw: { type: `multipart/form-data; boundary=${FORM_BOUNDARY}`, bytes: bytes.subarray(0, bytes.length - 30) },
        };
      },
      400,
    ],
    ["a body that is not a form", () => jsonText("{}"), 400],
    ["a part named __proto__", () => ({ raw: multipart([["__proto__", "x"]]) }), 400],
    ["a file over 10 MB", () => ({ raw: multipart({}, { pictures: 11 * 1024 * 1024 }) }), 413],
  ],
  bytes: [
    ["a body over 25 MB", () => ({ raw: { type: "image/png", bytes: Buffer.alloc(25 * 1024 * 1024 + 1) } }), 413],
  ],
};

const WITH_BODY = new Set(["POST", "PUT", "DELETE"]);

/** Pages of other sites, as the browser names them in "Origin" and "Sec-Fetch-Site". */
const OTHER_SITES: [string, Record<string, string>][] = [
  ["a form of another site", { origin: FOREIGN_ORIGIN, "sec-fetch-site": "cross-site" }],
  ["another site by its Origin alone", { origin: FOREIGN_ORIGIN }],
  ["another site by Sec-Fetch-Site alone", { "sec-fetch-site": "cross-site" }],
  ["a page on another port of this host", { origin: "http://127.0.0.1:1", "sec-fetch-site": "same-site" }],
  ["a sandboxed page (Origin null)", { origin: "null", "sec-fetch-site": "cross-site" }],
];

/** A record id written in a form that is not its plain decimal one; each names no record. */
const OTHER_ID_FORMS: [string, (id: string) => string][] = [
  ["with a decimal point", (id) => `${id}.0`],
  ["with leading zeros", (id) => `0000${id}`],
  ["in hexadecimal", (id) => `0x${Number(id).toString(16)}`],
  ["with a plus sign", (id) => `+${id}`],
  ["after a space", (id) => `%20${id}`],
  ["before a space", (id) => `${id}%20`],
];

/**
 * A record id written in a body another way: the JSON token (a number spelled otherwise, or a text) and a form
 * part's text. Each names no record.
 */
const OTHER_BODY_ID_FORMS: [string, (id: string) => string, (id: string) => string][] = [
  ["with a leading zero", (id) => `"0${id}"`, (id) => `0${id}`],
  ["with a decimal point", (id) => `${id}.0`, (id) => `${id}.0`],
  ["with an exponent", (id) => `${id}e0`, (id) => `${id}e0`],
  ["in hexadecimal", (id) => `"0x${Number(id).toString(16)}"`, (id) => `0x${Number(id).toString(16)}`],
  ["with a plus sign", (id) => `"+${id}"`, (id) => `+${id}`],
  ["after a space", (id) => `" ${id}"`, (id) => ` ${id}`],
];

const ID_MARK = "\u0000id\u0000";

/** The owner's JSON body as text, with one id field (or the first id of its list) written as `token` gives. */
function withJsonIdAs(json: unknown, field: string, token: (id: string) => string): Partial<Call> {
  const body = { ...(json as Record<string, unknown>) };
  const value = body[field];
  const id = String(Array.isArray(value) ? value[0] : value);
  body[field] = Array.isArray(value) ? [ID_MARK, ...value.slice(1)] : ID_MARK;
  return jsonText(JSON.stringify(body).replace(JSON.stringify(ID_MARK), token(id)));
}

/** The owner's form with one text part written as `text` gives. */
function withFormIdAs(raw: Call["raw"], field: string, text: (id: string) => string): Partial<Call> {
  const bytes = Buffer.from(raw?.bytes ?? "").toString("latin1");
  const part = new RegExp(`(name="${field}"\\r\\n\\r\\n)([^\\r]*)`);
  const changedBytes = bytes.replace(part, (_match, head: string, id: string) => head + text(id));
  return { raw: { type: raw?.type ?? "", bytes: Buffer.from(changedBytes, "latin1") } };
}

/** The path with the record id that ends it written another way. */
const withIdAs = (path: string, form: (id: string) => string) =>
  path.replace(/\/(\d+)$/, (_match, id: string) => `/${form(id)}`);

/** The path with a query key given twice: the first of its own query the route reads once, else a key of paging. */
function withKeyTwice(path: string, lists: string[] = []): string {
  const [base, query = ""] = path.split("?");
  const first = query.split("&").find((pair) => pair !== "" && !lists.includes(pair.split("=")[0]));
  const [key, value = "1"] = (first ?? "page=1").split("=");
  return `${base}?${[query, `${key}=${value}`, `${key}=${value}`].filter(Boolean).join("&")}`;
}

/** The owner's call of a route, with the login its access wants. */
export function ownerCall(method: Method, pattern: string, row: RouteRow, ctx: Ctx): Call {
  const login: Partial<Call> =
    row.access === "session"
      ? { as: ctx.ana }
      : row.access === "signup"
        ? { as: ctx.signUp }
        : row.access === "bearer"
          ? { headers: { authorization: `Bearer ${ctx.anaBearer}` } }
          : {};
  return { path: pattern, ...login, ...row.call?.(ctx), method };
}

/** A call changed in part: a new body replaces the old one. */
function changed(call: Call, patch: Partial<Call>): Call {
  const next = { ...call, ...patch };
  if (patch.raw) next.json = undefined;
  if (patch.json !== undefined) next.raw = undefined;
  return next;
}

/** The path of a signed address without its signature. */
const unsigned = (row: RouteRow, ctx: Ctx) => (row.call?.(ctx).path ?? "").split("?")[0];

function accessProbes(row: RouteRow, changes: boolean): Probe[] {
  const withoutLogin = [row.withoutLogin ?? (row.access === "bearer" || row.access === "apiKey" ? 401 : 403)];
  switch (row.access) {
    case "session":
      return [
        { probe: "no login", call: () => ({ as: undefined, csrf: null }), refused: withoutLogin },
        {
          probe: "a prototype name as the login cookie",
          call: () => ({ as: { cookie: "sessionid=constructor", csrf: "constructor" } }),
          refused: withoutLogin,
        },
        ...(changes
          ? [
              { probe: "the login and no token", call: () => ({ csrf: null }), refused: [403] },
              {
                probe: "the login and another session's token",
                call: (ctx: Ctx) => ({ csrf: ctx.ines.csrf }),
                refused: [403],
              },
            ]
          : []),
      ];
    case "signup":
      return [
        { probe: "no login", call: () => ({ as: undefined, csrf: null }), refused: withoutLogin },
        {
          probe: "an active worker's login and token",
          call: (ctx) => ({ as: ctx.ana, csrf: undefined }),
          refused: [403],
        },
        // The app sends its stored login token there, whatever it holds: only a missing header is refused.
        { probe: "the sign-up's login and no token", call: () => ({ csrf: null }), refused: [403] },
      ];
    case "bearer":
      return [
        { probe: "no token", call: () => ({ headers: {} }), refused: withoutLogin },
        ...[...PROTOTYPE_NAMES, "hasOwnProperty"].map((name) => ({
          probe: `the token "${name}"`,
          call: () => ({ headers: { authorization: `Bearer ${name}` } }),
          refused: withoutLogin,
        })),
      ];
    case "signed":
      return [
        { probe: "no signature", call: (ctx) => ({ path: unsigned(row, ctx) }), refused: withoutLogin },
        {
          probe: "a forged signature",
          call: (ctx) => ({ path: `${unsigned(row, ctx)}?expires=99999999999999&signature=${"0".repeat(64)}` }),
          refused: withoutLogin,
        },
      ];
    case "admin":
      return changes
        ? [{ probe: "a form's text body", call: () => ({ raw: { type: "text/plain", bytes: "{}" } }), refused: [415] }]
        : [];
    case "apiKey":
      return [{ probe: "no key", call: () => ({}), refused: withoutLogin }];
    default:
      return [];
  }
}

/** Every probe of one route and method. */
export function probesOf(method: Method, pattern: string, row: RouteRow) {
  const changes = row.changes ?? !["GET", "HEAD"].includes(method);
  const own = (ctx: Ctx) => ownerCall(method, pattern, row, ctx);
  const probes: Probe[] = accessProbes(row, changes);
  // What changes state without a login (and the test controls) answers this site's pages only.
  if (changes && (row.access === "public" || row.access === "admin")) {
    for (const [probe, headers] of OTHER_SITES) {
      probes.push({ probe, call: (ctx) => ({ headers: { ...own(ctx).headers, ...headers } }), refused: [403] });
    }
  }
  if (row.recordId) {
    for (const [form, write] of OTHER_ID_FORMS) {
      probes.push({
        probe: `the record's id ${form}`,
        call: (ctx) => ({ path: withIdAs(own(ctx).path, write) }),
        refused: [404],
      });
    }
  }
  for (const field of row.bodyIds ?? []) {
    for (const [form, token, text] of OTHER_BODY_ID_FORMS) {
      probes.push({
        probe: `the body's ${field} ${form}`,
        call: (ctx) => {
          const call = own(ctx);
          return call.raw ? withFormIdAs(call.raw, field, text) : withJsonIdAs(call.json, field, token);
        },
        refused: [400, 404],
      });
    }
  }
  probes.push({
    probe: "a query key given twice",
    call: (ctx) => ({ path: withKeyTwice(own(ctx).path, row.queryLists) }),
    refused: [400],
  });
  const body = row.body ?? "json";
  if (WITH_BODY.has(method) && body !== "none") {
    for (const [probe, patch, status] of BODY_PROBES[body]) {
      probes.push({ probe, call: (ctx) => patch(own(ctx)), refused: [status] });
    }
  }
  if (row.othersRefused) {
    probes.push({
      probe: "another worker's login on the owner's record",
      call: (ctx) => {
        const call = own(ctx);
        return row.access === "bearer"
          ? { headers: { authorization: `Bearer ${ctx.inesBearer}` } }
          : { as: ctx.ines, csrf: call.csrf === undefined ? undefined : ctx.ines.csrf };
      },
      refused: row.othersRefused,
    });
  }
  for (const name of row.prototypeParams ? PROTOTYPE_NAMES : []) {
    probes.push({
      probe: `"${name}" as the path's ids`,
      call: () => ({ path: row.prototypePath?.(name) ?? pattern.replace(/:\w+/g, name) }),
      refused: row.prototypeParams ?? [],
    });
  }
  probes.push(...(row.extra ?? []));
  return probes.map((item) => ({ ...item, call: (ctx: Ctx) => changed(own(ctx), item.call(ctx)) }));
}

/** A row for each route and method: a GET's HEAD takes the GET's row. */
export function rowOf(route: string): { method: Method; pattern: string; row: RouteRow } | undefined {
  const [method, pattern] = route.split(" ") as [Method, string];
  const row = ROUTES[`${method === "HEAD" ? "GET" : method} ${pattern}`];
  return row && { method, pattern, row };
}

/** The rows as routes, HEAD ones included. */
export const ROUTE_KEYS = Object.keys(ROUTES).flatMap((key) =>
  key.startsWith("GET ") ? [key, key.replace(/^GET /, "HEAD ")] : [key],
);

import { getUserIPCountry } from "./ipCountry";
import { readLoginToken } from "./loginTokens";

/**
 * How a request function treats a missing login token:
 * "none" sends in every case, "stored" needs a stored value (the empty text passes),
 * "non-empty" needs a stored value that is not the empty text.
 */
export type TokenCheck = "none" | "stored" | "non-empty";

/**
 * How a request function treats failures:
 * "logged" logs the failure and returns the empty value ("silent" without the log line);
 * "body-passed-on" does the same, except that a 200 whose body is not JSON makes the call fail, unlogged;
 * "passed-on" catches nothing.
 */
export type FailureStyle = "logged" | "silent" | "passed-on" | "body-passed-on";

export type HttpMethod = "GET" | "POST" | "DELETE";

/**
 * What "X-CSRFToken" carries: the stored login token (the empty text when none is stored), the
 * stored login token as text (the text "null" when none is stored), a token the caller holds, or
 * no header at all.
 */
export type CsrfHeader = "stored" | "stored-or-null-text" | { token: string } | "none";

/** One request to the API server, as its request function declares it; the runner builds it. */
export interface ApiRequest {
  url: string;
  method?: HttpMethod;
  /** A JSON body. */
  body?: unknown;
  /** A body sent byte for byte as given (a signed body). */
  bodyText?: string;
  /** A multipart body; the client writes its "Content-Type" with the boundary. */
  form?: FormData;
  /** "stored" when absent. */
  csrf?: CsrfHeader;
  /** The login cookie: sent ("include", when absent), refused ("omit"), or left to the platform's default. */
  cookie?: "include" | "omit" | "platform";
  /** Adds "Cf-Ipcountry": the device's country (or the given lookup's), the empty text when none is found. */
  ipCountry?: true | (() => Promise<string | null>);
  /** "Accept" and "Content-Type" of JSON ("both", when absent; "none" with a form), or "Content-Type" alone. */
  jsonHeaders?: "both" | "content-type" | "none";
  /** Further fixed headers, such as a signature. */
  headers?: Record<string, string>;
  /** The request fails when no answer has arrived after this many milliseconds. */
  timeoutMs?: number;
}

const JSON_TYPE = "application/json";

/** The JSON headers of the API server's requests. */
export const DEFAULT_JSON_HEADERS: Readonly<Record<"Accept" | "Content-Type", string>> = Object.freeze({
  Accept: JSON_TYPE,
  "Content-Type": JSON_TYPE,
});

/** The stored login token; read afresh on every call so a login or logout counts at once. */
export const getToken = (): Promise<string | null> => readLoginToken();

/** "X-CSRFToken" of a request: the stored login token, the empty text when none is stored. */
const storedCsrfToken = async (): Promise<string> => (await getToken()) ?? "";

/** What a request sends by default: the JSON headers and "X-CSRFToken", also when it is empty. */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  return { ...DEFAULT_JSON_HEADERS, "X-CSRFToken": await storedCsrfToken() };
}

async function headersOf(request: ApiRequest): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  const json = request.jsonHeaders ?? (request.form ? "none" : "both");
  if (json === "both") Object.assign(headers, DEFAULT_JSON_HEADERS);
  if (json === "content-type") headers["Content-Type"] = DEFAULT_JSON_HEADERS["Content-Type"];
  const csrf = request.csrf ?? "stored";
  if (csrf === "stored") headers["X-CSRFToken"] = await storedCsrfToken();
  else if (csrf === "stored-or-null-text") headers["X-CSRFToken"] = String(await getToken());
  else if (csrf !== "none") headers["X-CSRFToken"] = csrf.token;
  if (request.ipCountry) {
    const lookUp = request.ipCountry === true ? getUserIPCountry : request.ipCountry;
    headers["Cf-Ipcountry"] = (await lookUp()) ?? "";
  }
  return { ...headers, ...request.headers };
}

function bodyOf(request: ApiRequest): BodyInit | undefined {
  if (request.form) return request.form;
  if (request.bodyText !== undefined) return request.bodyText;
  return request.body === undefined ? undefined : JSON.stringify(request.body);
}

/** The one transport of the API server: builds the request its function declares and sends it. */
export async function sendApiRequest(request: ApiRequest): Promise<Response> {
  const init: RequestInit = { method: request.method ?? "GET", headers: await headersOf(request) };
  const cookie = request.cookie ?? "include";
  if (cookie !== "platform") init.credentials = cookie;
  const body = bodyOf(request);
  if (body !== undefined) init.body = body;
  if (request.timeoutMs === undefined) return fetch(request.url, init);
  // The start-up gates wait for some answers: a server that never answers must not hold them for ever.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    return await fetch(request.url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export async function passesTokenCheck(check: TokenCheck): Promise<boolean> {
  if (check === "none") return true;
  const token = await getToken();
  if (token === null) return false;
  return check === "stored" || token !== "";
}

interface RunRequestBase<T> extends ApiRequest {
  /** Reads the answer, of any status. */
  read: (response: Response) => T | Promise<T>;
  /** The result of a failure of the token read, the request or `read`; without it the failure goes on. */
  failed?: (error: unknown) => T;
}

export type RunRequest<T> = RunRequestBase<T> &
  (
    | { check: "none" }
    | {
        check: "stored" | "non-empty";
        /** The result when the token check fails; nothing is sent. A throw here reaches the caller unlogged. */
        noToken: () => T;
      }
  );

/** A request function with its own reading of the answer: token check, request, read, failure. */
export async function runRequest<T>(spec: RunRequest<T>): Promise<T> {
  let passes: boolean;
  try {
    passes = await passesTokenCheck(spec.check);
  } catch (error) {
    if (!spec.failed) throw error;
    return spec.failed(error);
  }
  if (!passes && spec.check !== "none") return spec.noToken();
  try {
    return await spec.read(await sendApiRequest(spec));
  } catch (error) {
    if (!spec.failed) throw error;
    return spec.failed(error);
  }
}

class BodyNotJson extends Error {
  constructor(readonly parseError: unknown) {
    super("body is not JSON");
  }
}

export interface JsonRequest<T> extends ApiRequest {
  check: TokenCheck;
  style: FailureStyle;
  /** Fixed text that starts the log line, ending in ":". */
  logText?: string;
  /** What the function returns instead of an answer. */
  empty: () => T;
  /** Turns the body of a 200 answer into the result; the body unchanged when not given. */
  read?: (body: unknown) => T;
}

/** Runs one request function of the API server: token check, request, 200 check, body, failure style. */
export function requestJson<T>(spec: JsonRequest<T>): Promise<T> {
  const { read, style } = spec;
  return runRequest<T>({
    ...spec,
    noToken: spec.empty,
    read: async (response) => {
      if (response.status !== 200) return spec.empty();
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        throw new BodyNotJson(error);
      }
      return read ? read(body) : (body as T);
    },
    failed: (failure) => {
      const error = failure instanceof BodyNotJson ? failure.parseError : failure;
      if (style === "passed-on" || (style === "body-passed-on" && failure instanceof BodyNotJson)) throw error;
      if (style !== "silent") console.error(spec.logText ?? "Request failed:", error);
      return spec.empty();
    },
  });
}

export interface ResponseRequest extends ApiRequest {
  method: HttpMethod;
  check: TokenCheck;
  logText: string;
  /**
   * "passed-on": a failed request makes the call fail, unlogged, for callers that tell a lost
   * connection from a missing token themselves. Otherwise it is logged and gives null.
   */
  failure?: "passed-on";
}

/**
 * For callers that read status and body themselves: the response of any status, null when the
 * token check fails. A failure is logged once and gives null, unless the function passes it on.
 */
export async function requestResponse(spec: ResponseRequest): Promise<Response | null> {
  try {
    if (!(await passesTokenCheck(spec.check))) return null;
  } catch (error) {
    console.error(spec.logText, error);
    return null;
  }
  try {
    return await sendApiRequest(spec);
  } catch (error) {
    if (spec.failure === "passed-on") throw error;
    console.error(spec.logText, error);
    return null;
  }
}

import { getAuthHeaders, getToken } from "./requestHelpers";

/**
 * How a request function treats a missing login token:
 * "none" sends in every case, "stored" needs a stored value (the empty text passes),
 * "non-empty" needs a stored value that is not the empty text.
 */
export type TokenCheck = "none" | "stored" | "non-empty";

/**
 * How a request function treats failures:
 * "logged" logs the failure and returns the empty value ("silent" without the log line);
 * "body-passed-on" is "logged" except that a 200 body that is not JSON makes the call fail;
 * "passed-on" catches nothing.
 */
export type FailureStyle = "logged" | "silent" | "body-passed-on" | "passed-on";

export type HttpMethod = "GET" | "POST" | "DELETE";

export async function passesTokenCheck(check: TokenCheck): Promise<boolean> {
  if (check === "none") return true;
  const token = await getToken();
  if (token === null) return false;
  return check === "stored" || token !== "";
}

/** The one fetch of the API server: login cookie, authentication headers, JSON body. */
export async function sendApiRequest(url: string, method: HttpMethod = "GET", body?: unknown): Promise<Response> {
  const init: RequestInit = { method, headers: await getAuthHeaders(), credentials: "include" };
  if (body !== undefined) init.body = JSON.stringify(body);
  return fetch(url, init);
}

class BodyNotJson extends Error {
  constructor(readonly parseError: unknown) {
    super("body is not JSON");
  }
}

export interface JsonRequest<T> {
  url: string;
  method?: HttpMethod;
  body?: unknown;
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
export async function requestJson<T>(spec: JsonRequest<T>): Promise<T> {
  try {
    if (!(await passesTokenCheck(spec.check))) return spec.empty();
    const response = await sendApiRequest(spec.url, spec.method, spec.body);
    if (response.status !== 200) return spec.empty();
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      throw new BodyNotJson(error);
    }
    return spec.read ? spec.read(body) : (body as T);
  } catch (failure) {
    const error = failure instanceof BodyNotJson ? failure.parseError : failure;
    if (spec.style === "passed-on") throw error;
    if (spec.style === "body-passed-on" && failure instanceof BodyNotJson) throw error;
    if (spec.style !== "silent") console.error(spec.logText ?? "Request failed:", error);
    return spec.empty();
  }
}

export interface ResponseRequest {
  url: string;
  method: HttpMethod;
  body?: unknown;
  check: TokenCheck;
  logText: string;
}

/**
 * For callers that read status and body themselves: the response of any status, null when
 * the token check fails. Only a failure before the request is logged; a connection failure
 * makes the call fail.
 */
export async function requestResponse(spec: ResponseRequest): Promise<Response | null> {
  try {
    if (!(await passesTokenCheck(spec.check))) return null;
  } catch (error) {
    console.error(spec.logText, error);
    return null;
  }
  return sendApiRequest(spec.url, spec.method, spec.body);
}

import type { ReportEvent, ReportHint } from "@/platform/errorReportingTypes";

/** One in a thousand events about a request answered 4xx is kept. */
const CLIENT_ERROR_KEEP_RATE = 0.001;

const SECRET_HEADERS = /^(cookie|set-cookie|x-csrftoken|authorization)$/i;

/** A value that is set and not zero; a decimal text counts as its number. */
function setAndNotZero(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return !(typeof value === "string" ? value.trim() === "" || Number(value) === 0 : value === 0);
}

function asNumber(value: unknown): number | null {
  const status = typeof value === "string" ? Number(value) : value;
  return typeof status === "number" && Number.isFinite(status) ? status : null;
}

function statusOf(value: unknown): unknown {
  return typeof value === "object" && value !== null ? (value as { status?: unknown }).status : undefined;
}

/**
 * The HTTP status an event is about: its request's, else the latest request breadcrumb that carries one
 * (whatever request raised the event), else the first one set of the exception, the response and the extra
 * data. A status that is not a number is no status in the 4xx range.
 */
export function eventHttpStatus(event: ReportEvent, hint: ReportHint): number | null {
  if (typeof event.request?.status === "number") return event.request.status;
  const crumbs = event.breadcrumbs ?? [];
  for (let index = crumbs.length - 1; index >= 0; index -= 1) {
    const { category, data } = crumbs[index];
    if ((category !== "fetch" && category !== "xhr") || !data) continue;
    if (typeof data.status_code === "number") return data.status_code;
    if (typeof data.status === "number") return data.status;
  }
  const fallback = [statusOf(hint.originalException), event.contexts?.response?.status_code, event.extra?.status].find(
    setAndNotZero,
  );
  return asNumber(fallback);
}

function withoutSecretHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (typeof headers !== "object" || headers === null) return undefined;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADERS.test(name)));
}

/** Login cookies and tokens never leave the device with an event. */
export function stripSecrets(event: ReportEvent): ReportEvent {
  if (event.request) {
    const { cookies: _cookies, headers, ...request } = event.request;
    const kept = withoutSecretHeaders(headers) as Record<string, string> | undefined;
    event.request = kept ? { ...request, headers: kept } : request;
  }
  const response = event.contexts?.response;
  if (response && event.contexts) {
    const { cookies: _cookies, headers, ...rest } = response;
    const kept = withoutSecretHeaders(headers);
    event.contexts.response = kept ? { ...rest, headers: kept } : rest;
  }
  for (const crumb of event.breadcrumbs ?? []) {
    const data = crumb.data;
    if (!data) continue;
    for (const field of ["request_headers", "response_headers", "headers"]) {
      const kept = withoutSecretHeaders(data[field]);
      if (kept) data[field] = kept;
    }
  }
  return event;
}

/** Keeps one in a thousand events about a 4xx answer and every other event, without secrets. */
export function sentryBeforeSend(
  event: ReportEvent,
  hint: ReportHint = {},
  random: () => number = Math.random,
): ReportEvent | null {
  const status = eventHttpStatus(event, hint);
  if (status !== null && status >= 400 && status <= 499) {
    event.sampled = random() < CLIENT_ERROR_KEEP_RATE;
    console.log("Sentry event sampling decision:", event.sampled);
  }
  console.log("Sentry event final decision:", event.sampled);
  if (event.sampled === false) {
    console.log("Sentry event dropped (not sent):", event.event_id);
    return null;
  }
  return stripSecrets(event);
}

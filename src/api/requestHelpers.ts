import { serverPath } from "@/config/config";

/** Full address of an API-server operation; each extra segment becomes one encoded path segment. */
export function apiUrl(operation: string, ...segments: (string | number)[]): string {
  const path = segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join("");
  return `${serverPath}/api/${operation}${path}`;
}

/** Query text: values percent-encoded, pairs joined by "&". */
export function queryText(pairs: [string, string | number | boolean][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** Query text encoded the way HTML forms encode it (a blank is "+", a comma "%2C"). */
export function formQueryText(pairs: [string, string | number | boolean][]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`).join("&");
}

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

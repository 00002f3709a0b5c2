import { serverPath } from "@/config/config";
import { readLoginToken } from "./loginTokens";

export const DEFAULT_JSON_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/json",
} as const;

export interface RequestOptions {
  requireToken?: boolean;
}

/** The stored login token; read afresh on every call so a login or logout counts at once. */
export async function getToken(): Promise<string | null> {
  return readLoginToken();
}

/** JSON headers plus "X-CSRFToken", sent empty when no token is stored. */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  const token = await getToken();
  return { ...DEFAULT_JSON_HEADERS, "X-CSRFToken": token ?? "" };
}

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

async function hasToken(requireToken: boolean | undefined): Promise<boolean> {
  if (!requireToken) return true;
  const token = await getToken();
  return token !== null && token !== "";
}

/** GET with the login cookie: the parsed body of a 200 answer, null otherwise. Never fails. */
export async function apiGet<T = unknown>(url: string, options: RequestOptions = {}): Promise<T | null> {
  try {
    if (!(await hasToken(options.requireToken))) return null;
    const response = await fetch(url, { method: "GET", headers: await getAuthHeaders(), credentials: "include" });
    if (response.status !== 200) return null;
    return (await response.json()) as T;
  } catch (error) {
    console.error(`API GET ${url} failed:`, error);
    return null;
  }
}

/** DELETE with the login cookie; the response of any status goes back unread. */
export async function apiDelete(url: string, options: RequestOptions = {}): Promise<Response> {
  if (!(await hasToken(options.requireToken))) throw new Error("No authentication token found");
  return fetch(url, { method: "DELETE", headers: await getAuthHeaders(), credentials: "include" });
}

import { requestJson } from "./requestRunner";

export interface ApiGetOptions {
  /** Without a stored login token, or with an empty one, nothing is sent and the answer is null. */
  requireToken?: boolean;
}

/** The shared GET of the API server: the body of a 200 answer, null otherwise; a failure is logged. */
export function apiGet<T>(url: string, { requireToken = false }: ApiGetOptions = {}): Promise<T | null> {
  return requestJson<T | null>({
    url,
    check: requireToken ? "non-empty" : "none",
    style: "logged",
    logText: `API GET ${url} failed:`,
    empty: () => null,
  });
}

import { runRequest } from "./requestRunner";

export interface ApiDeleteOptions {
  /** Without a stored login token, or with an empty one, nothing is sent and the call fails. */
  requireToken?: boolean;
}

const noToken = (): never => {
  throw new Error("No authentication token found");
};

/** The shared DELETE of the API server: the response of any status, its body unread; a lost connection fails the call. */
export function apiDelete(url: string, { requireToken = false }: ApiDeleteOptions = {}): Promise<Response> {
  const request = { url, method: "DELETE" as const, read: (response: Response) => response };
  return requireToken
    ? runRequest({ ...request, check: "non-empty", noToken })
    : runRequest({ ...request, check: "none" });
}

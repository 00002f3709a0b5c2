import { apiUrl } from "./requestHelpers";
import { runRequest, type HttpMethod } from "./requestRunner";

/** An operation's own failure: the server's `error_id` and the text the app shows for it. */
export interface OperationError {
  id: string;
  text: string;
}

export interface PublicProfileRequest {
  operation: string;
  method?: HttpMethod;
  /** A JSON body. */
  body?: unknown;
  /** A multipart body; the client writes its "Content-Type" with the boundary. */
  form?: FormData;
  error?: OperationError;
}

async function errorIdOf(response: Response): Promise<unknown> {
  try {
    const body = (await response.json()) as { error_id?: unknown } | null;
    return body?.error_id;
  } catch {
    return undefined;
  }
}

/**
 * The frame every public-profile request shares: sent with or without a stored token, the device's
 * country in "Cf-Ipcountry", and every failure thrown with a text the screens can read.
 */
export function publicProfileRequest<T>(request: PublicProfileRequest): Promise<T> {
  const { operation, method = "GET", body, form, error } = request;
  return runRequest<T>({
    url: apiUrl(operation),
    method,
    body,
    form,
    check: "none",
    csrf: "stored",
    cookie: "platform",
    ipCountry: true,
    // No "Accept"; a form's "Content-Type" (with its boundary) is left to the client.
    jsonHeaders: form ? "none" : "content-type",
    read: async (response) => {
      if (response.status === 403) {
        if ((await errorIdOf(response)) === "worker_not_found") throw new Error("Authenticated user is not a worker.");
        throw new Error("Forbidden: You do not have permission to access this resource.");
      }
      if (response.status >= 200 && response.status <= 299) return (await response.json()) as T;
      if (error && (await errorIdOf(response)) === error.id) throw new Error(error.text);
      throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
    },
  });
}

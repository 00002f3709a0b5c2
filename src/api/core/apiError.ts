import type { AxiosError } from "axios";

/** The one error of a failed core-server request. */
export class ApiError extends Error {
  override name = "ApiError";
  /** The HTTP status; 0 when no answer came; absent when the request could not be sent. */
  statusCode?: number;
  /** The answer's body, when there was an answer. */
  response?: unknown;

  constructor(message: string, statusCode?: number, response?: unknown) {
    super(message);
    if (statusCode !== undefined) this.statusCode = statusCode;
    if (response !== undefined) this.response = response;
  }
}

/** The HTTP library's own test, without loading the library: its errors carry this flag. */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** Maps any failure of the core-server client into an `ApiError`. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosFailure(error)) {
    if (error.response) {
      const body = error.response.data as { error?: unknown; message?: unknown } | undefined;
      const message = nonEmptyText(body?.error)
        ? body.error
        : nonEmptyText(body?.message)
          ? body.message
          : "An error occurred";
      return new ApiError(message, error.response.status, error.response.data);
    }
    if (error.request) return new ApiError("No response from server", 0);
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}

import { apiUrl } from "./requestHelpers";
import { requestResponse, runRequest } from "./requestRunner";
import type { DataOrErrorResult, TelnyxTokenAnswer } from "./types/jobActions";

/**
 * The token of an in-app call. Null without a stored login token (nothing is sent); the error
 * "connection" when the server answers another status than 200, "server" when the request fails.
 * It never throws, and never logs the token.
 */
export const getTelnyxToken = () =>
  runRequest<DataOrErrorResult<TelnyxTokenAnswer, "connection" | "server"> | null>({
    url: apiUrl("get_telnyx_token"),
    check: "stored",
    noToken: () => null,
    read: async (response) => {
      if (response.status !== 200) return { data: null, error: "connection" };
      return { data: (await response.json()) as TelnyxTokenAnswer, error: null };
    },
    failed: () => ({ data: null, error: "server" }),
  });

/** Finishes a job; the caller reads the status and the body's `error`. A failed request rejects. */
export const workerStopJob = (jobId: number | string) =>
  requestResponse({
    url: apiUrl("worker_stop_job", jobId),
    method: "POST",
    check: "none",
    logText: "Error stopping job:",
  });

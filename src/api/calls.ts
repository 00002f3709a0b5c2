import { apiUrl } from "./requestHelpers";
import { requestJson } from "./requestRunner";
import type { CallProxyAnswer } from "./types/calls";

/**
 * The number that calls the client of a job through the marketplace's proxy. Null for another
 * status than 200, an unreadable answer or a failed request (the last two logged).
 */
export const getCallProxyNumber = (jobId: number | string) =>
  requestJson<CallProxyAnswer | null>({
    url: apiUrl("worker_get_call_proxy_number", jobId),
    check: "none",
    style: "logged",
    logText: "Error getting the call proxy number:",
    empty: () => null,
  });

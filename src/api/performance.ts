import type { WorkerPerformanceIndicators } from "./types/profile";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";

/** The worker's reputation record, as the server sent it; throws on every failure. */
export const getWorkerPerformanceIndicators = () =>
  runRequest<WorkerPerformanceIndicators>({
    url: apiUrl("worker_get_performance_indicators"),
    check: "none",
    // Sent even without a stored token; no "Accept" and no request for the login cookie.
    jsonHeaders: "content-type",
    cookie: "platform",
    ipCountry: true,
    read: async (response) => {
      // A transport that hands back no answer at all says so, rather than "status undefined".
      if (typeof response?.status !== "number") throw new Error("API request failed: no answer from the server");
      if (response.status === 403) throw new Error("Forbidden: You do not have permission to access this resource.");
      if (!response.ok) throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
      return (await response.json()) as WorkerPerformanceIndicators;
    },
  });

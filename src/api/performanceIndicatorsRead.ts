import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { WorkerPerformanceIndicators } from "./types/profile";

/**
 * The reputation record, or why none came: "refused" when the server answered with a refusal (a 4xx, as
 * for a worker who has no record yet), "failed" when no answer came (`connection`), the server failed
 * (5xx) or its answer cannot be read. `error` is what `getWorkerPerformanceIndicators` throws for it.
 */
export type PerformanceIndicatorsRead =
  | { kind: "record"; record: WorkerPerformanceIndicators }
  | { kind: "refused"; error: Error }
  | { kind: "failed"; connection: boolean; error: unknown };

const noAnswer = (error: unknown): PerformanceIndicatorsRead => ({ kind: "failed", connection: true, error });

/**
 * The reputation record's request, for the screen that must tell a read that failed from a worker who has
 * no record (`getWorkerPerformanceIndicators` throws the same errors instead). Never throws.
 */
export const readWorkerPerformanceIndicators = () =>
  runRequest<PerformanceIndicatorsRead>({
    url: apiUrl("worker_get_performance_indicators"),
    check: "none",
    // Sent even without a stored token; no "Accept" and no request for the login cookie.
    jsonHeaders: "content-type",
    cookie: "platform",
    ipCountry: true,
    read: async (response) => {
      // A transport that hands back no answer at all says so, rather than "status undefined".
      if (typeof response?.status !== "number")
        return noAnswer(new Error("API request failed: no answer from the server"));
      if (response.status === 403)
        return { kind: "refused", error: new Error("Forbidden: You do not have permission to access this resource.") };
      if (!response.ok) {
        const error = new Error(`API request failed with status ${response.status}: ${response.statusText}`);
        return response.status >= 500 ? { kind: "failed", connection: false, error } : { kind: "refused", error };
      }
      try {
        return { kind: "record", record: (await response.json()) as WorkerPerformanceIndicators };
      } catch (error) {
        return { kind: "failed", connection: false, error };
      }
    },
    failed: noAnswer,
  });

import { apiUrl } from "./requestHelpers";
import { runRequest, type HttpMethod } from "./requestRunner";
import type { AcceptedLaundryJob, JourneyJobsSummary, LaundryBatchResult } from "./types/laundry";

const NO_TOKEN = "No authentication token available";

/** The failure text of a laundry request: the server's `error` and `[error_key]`, else its text or status text. */
async function failureText(prefix: string, response: Response): Promise<string> {
  const text = await response.text();
  let detail: string;
  try {
    const body = JSON.parse(text) as { error?: unknown; error_key?: unknown } | null;
    if (!body || typeof body !== "object") throw new Error("not an object");
    detail = `${String(body.error ?? "")}${body.error_key !== undefined && body.error_key !== null ? ` [${String(body.error_key)}]` : ""}`;
  } catch {
    detail = text || response.statusText;
  }
  return `${prefix} (status ${response.status}): ${detail}`;
}

/** A laundry request that gives the 2xx body and throws on everything else. */
const laundryRequest = <T>(operation: string, method: HttpMethod, prefix: string, body?: unknown) =>
  runRequest<T>({
    url: apiUrl(operation),
    method,
    body,
    jsonHeaders: method === "GET" ? "none" : "both",
    headers: method === "GET" ? { Accept: "application/json" } : undefined,
    check: "stored",
    noToken: () => {
      throw new Error(NO_TOKEN);
    },
    read: async (response) => {
      if (response.status < 200 || response.status > 299) throw new Error(await failureText(prefix, response));
      return (await response.json()) as T;
    },
  });

/** The jobs of the journey under way. */
export const workerGetActiveJourneyJobSummary = () =>
  laundryRequest<JourneyJobsSummary>(
    "worker_get_active_journey_job_summary",
    "GET",
    "Failed to get active journey job summary",
  );

/** Accepts the chosen laundry jobs in one request, in the order given. */
export const workerBatchAcceptScheduledLaundryJobs = (jobIds: (number | string)[]) =>
  laundryRequest<LaundryBatchResult<AcceptedLaundryJob>>(
    "worker_batch_accept_scheduled_laundry_jobs",
    "POST",
    "Failed to batch accept laundry jobs",
    { job_ids: jobIds },
  );

/** Puts the chosen accepted laundry jobs on the road in one request. */
export const workerBatchStartLaundryJourneys = (jobIds: (number | string)[]) =>
  laundryRequest<LaundryBatchResult>(
    "worker_batch_start_laundry_journeys",
    "POST",
    "Failed to batch start laundry journeys",
    {
      job_ids: jobIds,
    },
  );

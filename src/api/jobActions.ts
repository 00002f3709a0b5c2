import { apiUrl } from "./requestHelpers";
import { passesTokenCheck, requestResponse, runRequest, type HttpMethod } from "./requestRunner";
import type {
  DataOrErrorResult,
  JourneyFinishAnswer,
  JourneyStartResponse,
  TelnyxTokenAnswer,
} from "./types/jobActions";

/**
 * The token of an in-app call. Null without a stored login token (nothing is sent); no data and no
 * error for an empty 200; the error "connection" when the server answers another status than 200,
 * "server" when the request fails. It never throws, and never logs the token.
 */
export const getTelnyxToken = () =>
  runRequest<DataOrErrorResult<TelnyxTokenAnswer, "connection" | "server"> | null>({
    url: apiUrl("get_telnyx_token"),
    check: "stored",
    noToken: () => null,
    read: async (response) => {
      if (response.status !== 200) return { data: null, error: "connection" };
      const body = await response.text();
      return { data: body === "" ? null : (JSON.parse(body) as TelnyxTokenAnswer), error: null };
    },
    failed: () => ({ data: null, error: "server" }),
  });

/** Whether a login token is stored (the empty text counts): the job actions send nothing without one. */
export const hasLoginToken = () => passesTokenCheck("stored").catch(() => false);

/**
 * One job action of the menus: the answer of any status for the caller to read, null when no login
 * token is stored (nothing is sent). A failed request rejects.
 */
const jobAction = (method: HttpMethod, operation: string, jobId: number | string, body?: unknown) =>
  requestResponse({
    url: body === undefined ? apiUrl(operation, jobId) : apiUrl(operation),
    method,
    body,
    check: "stored",
    logText: "Error reading login token:",
    // The menus tell a lost connection (their connection dialog) from a missing token.
    failure: "passed-on",
  });

export const workerStartJob = (jobId: number | string) => jobAction("GET", "worker_start_job", jobId);
export const workerResumeJob = (jobId: number | string) => jobAction("GET", "worker_resume_job", jobId);
export const workerImAtTheDoor = (jobId: number | string) => jobAction("GET", "worker_im_at_the_door", jobId);
export const workerChangeJobMotionStatus = (jobId: number | string) =>
  jobAction("GET", "worker_change_job_motion_status", jobId);
export const workerStartDeliveringKey = (jobId: number | string) =>
  jobAction("GET", "worker_start_delivering_key", jobId);
/** Finishes a job; no body. */
export const workerStopJob = (jobId: number | string) => jobAction("POST", "worker_stop_job", jobId);
export const workerCancelJob = (jobId: number | string) =>
  jobAction("POST", "worker_cancel_job", jobId, { job_id: jobId });

const NO_TOKEN = "No authentication token available";

async function jsonOrUndefined(response: Response): Promise<JourneyStartResponse["data"]> {
  try {
    const body: unknown = JSON.parse(await response.text());
    return body && typeof body === "object" ? (body as JourneyStartResponse["data"]) : undefined;
  } catch {
    return undefined;
  }
}

/** Starts one laundry trip; every status is given back, only a failed request rejects. */
export const workerStartOneLaundryJourney = (jobId: number | string) =>
  runRequest<JourneyStartResponse>({
    url: apiUrl("worker_start_one_laundry_journey"),
    method: "POST",
    body: { id: jobId },
    check: "stored",
    noToken: () => {
      throw new Error(NO_TOKEN);
    },
    read: async (response) => ({
      status: response.status,
      ok: response.status >= 200 && response.status <= 299,
      data: await jsonOrUndefined(response),
    }),
  });

/** Finishes one laundry stop and begins the next; any status but 2xx rejects with the reply's text. */
export const workerCompleteAndContinueOneLaundryJourney = (jobId: number | string) =>
  runRequest<JourneyFinishAnswer>({
    url: apiUrl("worker_finish_one_laundry_journey"),
    method: "POST",
    body: { id: jobId },
    check: "stored",
    noToken: () => {
      throw new Error(NO_TOKEN);
    },
    read: async (response) => {
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        throw new Error(
          `Failed to complete and continue laundry journey (status ${response.status}): ${text || response.statusText}`,
        );
      }
      return ((text ? JSON.parse(text) : {}) ?? {}) as JourneyFinishAnswer;
    },
  });

import { apiGet } from "./apiGet";
import { availableJobsQuery, emptyAvailableJobsFeed, normalizeAvailableJobsFeed } from "./availableJobsFeed";
import { apiUrl, formQueryText, isRecord, queryText } from "./requestHelpers";
import { requestJson, requestResponse, runRequest, type TokenCheck } from "./requestRunner";
import type { AvailableJobsAnswer, AvailableJobsOptions } from "./types/feed";
import type {
  ActiveJobRow,
  Job,
  JobByIdRead,
  JobViewCounts,
  OngoingJobOffer,
  SuggestNewJobDatesRequest,
} from "./types/jobs";
import type { JourneyJobsSummary, LaundryNextJourneySlot, Subscription } from "./types/laundry";
import type { PayoutJobRow } from "./types/payments";

const asJobList = <Row = Job>(body: unknown): Row[] => (Array.isArray(body) ? (body as Row[]) : []);

function jobList<Row = Job>(
  operation: string,
  check: TokenCheck,
  logText: string,
  url = apiUrl(operation),
): Promise<Row[]> {
  return requestJson<Row[]>({ url, check, style: "logged", logText, empty: () => [], read: asJobList<Row> });
}

const FEED_REFUSED: AvailableJobsAnswer = { kind: "failed", connection: false };
const FEED_LOG = "Error fetching worker available jobs:";

/**
 * The feed, or that it failed: on a status other than 200 or a body that is no feed (logged when it is
 * not JSON); and, logged, as a lost connection when no answer came. An answer that arrived is never told
 * as a lost connection. Without a stored token nothing is sent and the feed is empty. Never throws.
 */
export function getWorkerAvailableJobs(options: AvailableJobsOptions = {}): Promise<AvailableJobsAnswer> {
  return runRequest<AvailableJobsAnswer>({
    url: `${apiUrl("worker_get_available_jobs")}?${formQueryText(availableJobsQuery(options))}`,
    check: "stored",
    noToken: () => ({ kind: "feed", feed: emptyAvailableJobsFeed() }),
    read: async (response) => {
      if (response.status !== 200) return FEED_REFUSED;
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        console.error(FEED_LOG, error);
        return FEED_REFUSED;
      }
      const feed = normalizeAvailableJobsFeed(body);
      return feed ? { kind: "feed", feed } : FEED_REFUSED;
    },
    failed: (error) => {
      console.error(FEED_LOG, error);
      return { kind: "failed", connection: true };
    },
  });
}

/** Job rows and, for client subscriptions, bundle rows, as the server lists them. */
export const getActiveJobs = () =>
  jobList<ActiveJobRow>("worker_get_active_jobs", "none", "Error fetching active jobs:");

export const getAcceptedScheduledJobs = () =>
  jobList("worker_get_accepted_scheduled_jobs", "stored", "Error fetching accepted scheduled jobs:");

export const getPendingJobs = () => jobList("worker_pending_jobs", "non-empty", "Error fetching pending jobs:");

export const getProposeJobs = () => jobList("worker_get_proposed_jobs", "none", "Error fetching propose jobs:");

export const getAvailableScheduledJobs = (filterLaundryExpress = false) =>
  jobList(
    "worker_get_available_scheduled_jobs",
    "stored",
    "Error fetching available scheduled jobs:",
    `${apiUrl("worker_get_available_scheduled_jobs")}?${queryText([["filter_laundry_express", filterLaundryExpress]])}`,
  );

type DayInput = string | Date | null | undefined;

/** A calendar day as "YYYY-MM-DD" (a date value is taken in local time). */
function dayText(day: DayInput): string | null {
  if (!day) return null;
  if (typeof day === "string") return day;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function parsedOrNull(text: string): unknown {
  try {
    return text === "" ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The jobs completed in a window of days. Unlike the other lists it fails towards its caller on
 * every failure, so the caller can keep the list it holds.
 */
export function getCompletedJobs(start?: DayInput, end?: DayInput): Promise<Job[]> {
  const pairs: [string, string][] = [];
  const startDay = dayText(start);
  const endDay = dayText(end);
  if (startDay) pairs.push(["start", startDay]);
  if (endDay) pairs.push(["end", endDay]);
  return runRequest<Job[]>({
    url: apiUrl("worker_completed_jobs") + (pairs.length > 0 ? `?${queryText(pairs)}` : ""),
    check: "non-empty",
    // The token alone: this request sends no JSON headers.
    jsonHeaders: "none",
    noToken: () => [],
    read: async (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Request failed with status code ${response.status}`);
      }
      return asJobList(parsedOrNull(await response.text()));
    },
    failed: (error) => {
      console.error("Error fetching completed jobs:", error);
      throw error;
    },
  });
}

export const getJobById = (jobId: number | string) =>
  requestJson<Job | null>({
    url: apiUrl("worker_get_job_by_id", jobId),
    check: "none",
    style: "logged",
    logText: "Error fetching job by id:",
    empty: () => null,
  });

/**
 * One job, telling a job that is gone (an answer of any other status than 200) from a read that got
 * no usable answer (no connection, or a 200 body that is not a JSON record), which a caller may retry.
 */
export async function readJobById(jobId: number | string): Promise<JobByIdRead> {
  try {
    // Sent also without a stored token, so the answer is never null.
    const response = await requestResponse({
      url: apiUrl("worker_get_job_by_id", jobId),
      method: "GET",
      check: "none",
      logText: "Error fetching job by id:",
    });
    if (!response) return { kind: "unanswered" };
    if (response.status !== 200) return { kind: "gone", status: response.status };
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error("The answer is no job record");
    return { kind: "job", job: body as Job };
  } catch (error) {
    console.error("Error fetching job by id:", error);
    return { kind: "unanswered" };
  }
}

export const getWorkerOnGoingJobRequest = () =>
  requestJson<OngoingJobOffer | null>({
    url: apiUrl("worker_ongoing_job_request"),
    check: "stored",
    style: "logged",
    logText: "Error fetching worker ongoing job request:",
    empty: () => null,
  });

export const updateJobViews = (jobIds: (number | string)[]) =>
  requestJson<JobViewCounts | null>({
    url: apiUrl("worker_update_job_views"),
    method: "POST",
    body: { job_ids: jobIds },
    check: "non-empty",
    style: "logged",
    logText: "Error updating job views:",
    empty: () => null,
  });

/** The caller reads the status (200 is taken) and the body's `error` and `error_code`. */
export const workerSuggestNewJobDates = ({ jobId, reply, newSuggestedDates }: SuggestNewJobDatesRequest) =>
  requestResponse({
    url: apiUrl("worker_suggest_new_job_dates"),
    method: "POST",
    body: { reply, job_id: jobId, new_suggested_dates: newSuggestedDates },
    check: "stored",
    logText: "Error suggesting new job dates:",
  });

/**
 * The jobs matching a search text, the whole text one query value. Nothing (null) for any answer
 * but 200 or no answer at all, so the caller keeps the results it shows; nothing is logged.
 */
export const workerGetJobs = (searchTerm: string) =>
  requestJson<Job[] | null>({
    url: `${apiUrl("worker_get_jobs")}?query=${encodeURIComponent(searchTerm)}`,
    check: "none",
    style: "silent",
    empty: () => null,
    read: (body) => (Array.isArray(body) ? (body as Job[]) : null),
  });

export const getSubscriptionById = (subscriptionId: number | string) =>
  apiGet<Subscription>(apiUrl("worker_get_subscription_by_id", subscriptionId));

export const getLaundryNextJourneySlotJobs = () =>
  requestJson<LaundryNextJourneySlot | null>({
    url: apiUrl("worker_get_laundry_next_journey_slot_jobs"),
    check: "stored",
    // A 200 that is not JSON makes the call fail: the screen logs it as its own load failure.
    style: "body-passed-on",
    logText: "Error fetching laundry next journey slot jobs:",
    empty: () => null,
  });

export const getAnyLaundryJobsSummary = (jobIds: (number | string)[]) =>
  requestJson<JourneyJobsSummary | null>({
    url: apiUrl("worker_get_any_laundry_jobs_summary"),
    method: "POST",
    body: { job_ids: jobIds },
    check: "stored",
    // A 200 that is not JSON makes the call fail: the screen logs it as its own load failure.
    style: "body-passed-on",
    logText: "Error fetching any laundry jobs summary:",
    empty: () => null,
  });

/** The rows of the jobs of a cash settlement; every failure goes to the caller. */
export const getJobSimplifiedDetails = (jobIds: (number | string)[]) =>
  requestJson<PayoutJobRow[]>({
    url: `${apiUrl("worker_get_job_simplified_details")}?ids=${jobIds.map((id) => encodeURIComponent(String(id))).join(",")}`,
    check: "non-empty",
    style: "passed-on",
    empty: () => [],
  });

/** The worker's answer to an offer; "reject" also carries the suggested dates. */
export interface JobReplyRequest {
  reply: "accept" | "reject";
  jobId: number | string;
  /** Wire texts of the picked slots, in the order picked; always sent, empty when none. */
  newSuggestedDates: string[];
  /** Only for an accept of a scheduled offer with client dates. */
  dateSelected?: string;
}

/** Null without a stored login token (nothing sent); the caller reads status and body; a failed request rejects. */
export const jobReply = ({ reply, jobId, newSuggestedDates, dateSelected }: JobReplyRequest) =>
  requestResponse({
    url: apiUrl("worker_job_proposal_reply"),
    method: "POST",
    body: {
      reply,
      job_id: jobId,
      new_suggested_dates: newSuggestedDates,
      ...(dateSelected === undefined ? {} : { date_selected: dateSelected }),
    },
    check: "stored",
    logText: "Error replying to job proposal:",
    failure: "passed-on",
  });

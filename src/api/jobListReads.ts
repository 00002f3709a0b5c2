import { readList, type ListRead } from "./listRead";
import { apiUrl, queryText } from "./requestHelpers";
import type { TokenCheck } from "./requestRunner";
import type { ActiveJobRow, Job } from "./types/jobs";
import type { PayoutJobRow } from "./types/payments";

/** A job list as the server answered it, or that the read brought none (and whether no answer came). */
export type JobListRead<Row> = ListRead<Row>;

const readJobList = <Row>(operation: string, check: TokenCheck, logText: string) =>
  readList<Row>({ url: apiUrl(operation), check, logText });

/** The active list of `getActiveJobs`, for the screens that show it. */
export const readActiveJobs = () =>
  readJobList<ActiveJobRow>("worker_get_active_jobs", "none", "Error fetching active jobs:");

/** The pending list of `getPendingJobs`, for the screen that shows it. */
export const readPendingJobs = () =>
  readJobList<Job>("worker_pending_jobs", "non-empty", "Error fetching pending jobs:");

/** The accepted list of `getAcceptedScheduledJobs`, for the provider whose screens show it. */
export const readAcceptedScheduledJobs = () =>
  readJobList<Job>("worker_get_accepted_scheduled_jobs", "stored", "Error fetching accepted scheduled jobs:");

/** The proposed list of `getProposeJobs`, for the provider whose screens show it. */
export const readProposedJobs = () =>
  readJobList<Job>("worker_get_proposed_jobs", "none", "Error fetching propose jobs:");

/** The list of `getAvailableScheduledJobs`, for the screen that shows it. */
export const readAvailableScheduledJobs = (filterLaundryExpress = false) =>
  readList<Job>({
    url: `${apiUrl("worker_get_available_scheduled_jobs")}?${queryText([["filter_laundry_express", filterLaundryExpress]])}`,
    check: "stored",
    logText: "Error fetching available scheduled jobs:",
  });

/** The rows of `getJobSimplifiedDetails`, for the screen that shows them; a JSON null lists none. */
export const readJobSimplifiedDetails = (jobIds: (number | string)[]) =>
  readList<PayoutJobRow>({
    url: `${apiUrl("worker_get_job_simplified_details")}?ids=${jobIds.map((id) => encodeURIComponent(String(id))).join(",")}`,
    check: "non-empty",
    logText: "Error fetching job simplified details:",
    rowsOf: (body) => (body === null ? [] : Array.isArray(body) ? (body as PayoutJobRow[]) : null),
  });

import { apiUrl } from "./requestHelpers";
import { runRequest, type TokenCheck } from "./requestRunner";
import type { ActiveJobRow, Job } from "./types/jobs";

/** A job list as the server answered it, or that the read brought none (and whether no answer came). */
export type JobListRead<Row> = { kind: "list"; rows: Row[] } | { kind: "failed"; connection: boolean };

const REFUSED = { kind: "failed", connection: false } as const;

/**
 * One job list, telling a list that is empty from a read that brought none: a status other than 200 or
 * a body that is no list (logged when it is not JSON), and, logged, no answer at all. Without a stored
 * token, where the list needs one, nothing is sent and the list is empty. Never throws.
 */
function readJobList<Row>(operation: string, check: TokenCheck, logText: string): Promise<JobListRead<Row>> {
  return runRequest<JobListRead<Row>>({
    url: apiUrl(operation),
    check,
    noToken: () => ({ kind: "list", rows: [] }),
    read: async (response) => {
      if (response.status !== 200) return REFUSED;
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        console.error(logText, error);
        return REFUSED;
      }
      return Array.isArray(body) ? { kind: "list", rows: body as Row[] } : REFUSED;
    },
    failed: (error) => {
      console.error(logText, error);
      return { kind: "failed", connection: true };
    },
  });
}

/** The active list of `getActiveJobs`, for the screens that show it. */
export const readActiveJobs = () =>
  readJobList<ActiveJobRow>("worker_get_active_jobs", "none", "Error fetching active jobs:");

/** The pending list of `getPendingJobs`, for the screen that shows it. */
export const readPendingJobs = () =>
  readJobList<Job>("worker_pending_jobs", "non-empty", "Error fetching pending jobs:");

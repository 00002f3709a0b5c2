/**
 * One job as the API server sends it, for the full record and for every job list. The request
 * layer hands it on unchanged; the screens read the fields they need.
 */
export interface Job {
  id: number | string;
  [field: string]: unknown;
}

/** The offer now sent to the worker personally, as the server sent it. */
export interface OngoingJobOffer {
  job_id: number | string;
  send_time: string;
  notification_duration: number;
  [field: string]: unknown;
}

export interface JobViewCounts {
  counts: Record<string, number>;
}

export interface SuggestNewJobDatesRequest {
  jobId: number | string;
  reply: string;
  newSuggestedDates: string[];
}

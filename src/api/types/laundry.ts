import type { Job } from "./jobs";

/** A client subscription as GET "/api/worker_get_subscription_by_id/<id>" answers it. */
export interface Subscription {
  id?: number | string;
  [field: string]: unknown;
}

/** A summary of chosen laundry jobs. */
export interface JourneyJobsSummary {
  jobs: Job[];
  [field: string]: unknown;
}

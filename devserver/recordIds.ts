import type { FastifyInstance } from "fastify";

/**
 * A record's id as a path carries it: the plain decimal digits of the number, nothing else (no sign, point,
 * space, leading zero or other base), as a route that takes only integers reads it. Any other text names no
 * record: the error handler answers 404 before the route runs, whoever asks.
 */
const RECORD_ID = { type: "string", pattern: "^(0|[1-9][0-9]{0,14})$" };

/** Every route whose path names a record by its number, with the parameter that does. */
const RECORD_ID_PARAMS = new Map<string, string>([
  ["/api/worker_get_job_by_id/:id", "id"],
  ["/api/worker_get_subscription_by_id/:id", "id"],
  ["/api/worker_accept_immediate_job/:id", "id"],
  ["/api/worker_start_job/:id", "id"],
  ["/api/worker_resume_job/:id", "id"],
  ["/api/worker_im_at_the_door/:id", "id"],
  ["/api/worker_change_job_motion_status/:id", "id"],
  ["/api/worker_start_delivering_key/:id", "id"],
  ["/api/worker_stop_job/:id", "id"],
  ["/api/worker_get_call_proxy_number/:jobId", "jobId"],
  ["/api/worker_get_payment_in_cash_details/:id", "id"],
  ["/api/worker_get_payout_by_id/:id", "id"],
  ["/__admin/jobs/:id", "id"],
  ["/storage/public-profile/:id", "id"],
  ["/media/signup/:worker/:file", "worker"],
]);

/** Gives every such route (HEAD and GET alike) the one shape of its id; installed before the routes are. */
export function installRecordIds(app: FastifyInstance): void {
  app.addHook("onRoute", (route) => {
    const name = RECORD_ID_PARAMS.get(route.url);
    if (name === undefined) return;
    route.schema = {
      ...route.schema,
      params: { type: "object", properties: { [name]: RECORD_ID }, required: [name] },
    };
  });
}

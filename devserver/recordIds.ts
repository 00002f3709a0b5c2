import type { FastifyInstance } from "fastify";

/**
 * A record's id as text: the plain decimal digits of the number, nothing else (no sign, point, space, leading
 * zero or other base), as a route that takes only integers reads it. Any other text names no record.
 */
export const RECORD_ID_TEXT = /^(0|[1-9][0-9]{0,14})$/;
/** The largest id that text can write. */
export const RECORD_ID_MAX = 999_999_999_999_999;

/**
 * The one reading of a record id, wherever a client sends one (path, query, JSON or form body): a text of
 * the plain digits, or a JSON whole number; anything else is undefined, and names no record.
 */
export function recordIdOf(value: unknown): number | undefined {
  if (typeof value === "number")
    return Number.isInteger(value) && value >= 0 && value <= RECORD_ID_MAX ? value : undefined;
  return typeof value === "string" && RECORD_ID_TEXT.test(value) ? Number(value) : undefined;
}

/** An id a form part writes as JSON: its digits, or the JSON text of them ("6101" or "\"6101\""). */
export function jsonRecordIdOf(text: string): number | undefined {
  const quoted = /^"([^"\\]*)"$/.exec(text);
  return recordIdOf(quoted ? quoted[1] : text);
}

/** A path's id: any other text is answered 404 by the error handler before the route runs, whoever asks. */
const RECORD_ID = { type: "string", pattern: RECORD_ID_TEXT.source };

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

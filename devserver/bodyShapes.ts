import type { FastifyInstance } from "fastify";

import { RECORD_ID_MAX, RECORD_ID_TEXT } from "./recordIds.js";

/**
 * The shape of every JSON body the API server takes, by method and path. Fastify checks a body
 * against its route's shape before the route runs and answers 400 to any other, so a refused body
 * never reaches the state: unknown fields are refused, types are not coerced, lists are capped.
 */
export type Shape = Record<string, unknown>;

/** A record id as the app sends it: a whole number, or its plain digits as text (read as a path's id is). */
const id: Shape = {
  anyOf: [
    { type: "integer", minimum: 0, maximum: RECORD_ID_MAX },
    { type: "string", pattern: RECORD_ID_TEXT.source },
  ],
};
const text = (maxLength = 2000): Shape => ({ type: "string", maxLength });
const bool: Shape = { type: "boolean" };
const num: Shape = { type: "number" };
const int = (minimum: number, maximum: number): Shape => ({ type: "integer", minimum, maximum });
const nullable = (shape: Shape): Shape => ({ anyOf: [shape, { type: "null" }] });
const oneOf = (...values: unknown[]): Shape => ({ enum: values });
/** Any JSON value; the route reads it itself. */
const anything: Shape = {};
/** A list of at most `maxItems` items, so no single request can store without bound. */
const list = (items: Shape, maxItems: number, minItems = 0): Shape => ({ type: "array", items, maxItems, minItems });
/** A record of exactly these fields; `required` ones must be there. */
const record = (properties: Record<string, Shape>, required: string[] = []): Shape => ({
  type: "object",
  properties,
  required,
  additionalProperties: false,
});

const WEEK_DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
const DAY_PART = nullable(oneOf("all_day", "morning", "afternoon"));
const FREQUENCY = oneOf("daily", "weekly", "monthly");

const BLOCK = record(
  {
    schedule_type: oneOf("working_hours", "vacation", "sick_leave", "personal", "meeting", "blocked"),
    title: nullable(text(200)),
    description: nullable(text(1000)),
    start_datetime: text(40),
    end_datetime: text(40),
    all_day: bool,
    is_recurring: bool,
    recurrence_rule: nullable(
      record(
        {
          freq: FREQUENCY,
          interval: int(1, 366),
          byweekday: list(anything, 7),
          bymonthday: list(anything, 31),
          count: int(0, 1000),
        },
        ["freq"],
      ),
    ),
    recurrence_end_date: nullable(text(40)),
  },
  ["schedule_type", "start_datetime", "end_datetime", "all_day", "is_recurring"],
);

/** The most blocks one request may create. */
export const BLOCKS_PER_REQUEST = 50;
/** The most ids one list of a body may carry. */
export const IDS_PER_REQUEST = 500;

const jobId = record({ job_id: id }, ["job_id"]);
const journeyStop = record({ id }, ["id"]);
const jobIds = (maxItems = IDS_PER_REQUEST) => record({ job_ids: list(id, maxItems) }, ["job_ids"]);
const returnDate = record({ job_id: id, scheduling: num }, ["job_id", "scheduling"]);

export const BODY_SHAPES: Record<string, Shape> = {
  "POST /api/worker_create_blocked_schedule": list(BLOCK, BLOCKS_PER_REQUEST, 1),
  "DELETE /api/worker_delete_blocked_schedule_period": record({ schedule_id: id, occurrence_date: text(40) }, [
    "schedule_id",
    "occurrence_date",
  ]),
  "POST /api/worker_update_working_hours": record(
    { working_hours: record(Object.fromEntries(WEEK_DAYS.map((day) => [day, DAY_PART]))) },
    ["working_hours"],
  ),
  "POST /api/worker_update_job_views": jobIds(),
  "POST /api/worker_get_any_laundry_jobs_summary": jobIds(),
  "POST /api/worker_suggest_new_job_dates": record(
    { reply: anything, job_id: id, new_suggested_dates: list(text(40), 10) },
    ["job_id", "new_suggested_dates"],
  ),
  "POST /api/worker_job_proposal_reply": record(
    {
      reply: anything,
      job_id: id,
      new_suggested_dates: nullable(list(text(40), 10)),
      date_selected: nullable(text(40)),
    },
    ["job_id"],
  ),
  "POST /api/worker_accept_scheduled_job": record({ id, date_selected: text(40) }, ["id"]),
  "POST /api/worker_accept_subscription": record({ subscription_id: id }, ["subscription_id"]),
  "POST /api/worker_start_scheduled_job": journeyStop,
  "POST /api/worker_task_removal_reply": record({ task_id: id, job_id: id, accepted: bool }, [
    "task_id",
    "job_id",
    "accepted",
  ]),
  "POST /api/worker_cancel_job": jobId,
  "POST /api/worker_self_remove_from_job": jobId,
  "POST /api/worker_start_one_laundry_journey": journeyStop,
  "POST /api/worker_finish_one_laundry_journey": journeyStop,
  "POST /api/worker_batch_accept_scheduled_laundry_jobs": jobIds(100),
  "POST /api/worker_batch_start_laundry_journeys": jobIds(100),
  "POST /api/worker_share_profile_from_job": record({ job_id: id, method: text(40) }, ["job_id", "method"]),
  "POST /api/worker_set_selected_worker": record({ job_id: id, job_ids: list(id, 100), selected_worker_id: id }, [
    "selected_worker_id",
  ]),
  "POST /api/worker_set_selected_subscription_worker": record({ subscription_id: id, selected_worker_id: id }, [
    "subscription_id",
    "selected_worker_id",
  ]),
  "POST /api/worker_retry_to_charge_job": jobId,
  "POST /api/worker_retry_to_charge_client_cancelation": jobId,
  "POST /api/worker_retry_to_charge_worker_cancelation": jobId,
  "POST /api/worker_pause_job": returnDate,
  "POST /api/worker_propose_new_pause_schedule_date": returnDate,
  "POST /api/worker_change_location": record({ current_location_latitude: num, current_location_longitude: num }, [
    "current_location_latitude",
    "current_location_longitude",
  ]),
  "POST /api/worker_save_selected_tasks": record({ selected_tasks: list(text(100), 50) }, ["selected_tasks"]),
  "POST /api/worker_set_configurations": record({ configurations: list(text(100), 100) }, ["configurations"]),
  "POST /api/worker_add_configurations": record({ configurations: list(id, 100) }, ["configurations"]),
  "POST /api/worker_change_locale": record({ locale: text(10), timezone: nullable(text(100)) }, ["locale"]),
  "POST /api/worker_change_status": record({ is_online: bool }, ["is_online"]),
  // The route answers its own errors for an address too long or an unknown vest size.
  "POST /api/worker_edit_profile": record({ vat_number: text(40), address: text(1000), vest_size: text(10) }),
  "POST /api/worker_set_source": record({ source_control: bool, source_response: text(1000) }, [
    "source_control",
    "source_response",
  ]),
  "POST /api/worker_update_tovra_direct_onboarding_status": record({ tovra_direct_onboarding_status: text(60) }, [
    "tovra_direct_onboarding_status",
  ]),
  "POST /api/worker_update_selected_reviews": jobIds(50),
  "POST /api/worker_save_push_token": record({ token: text(500) }, ["token"]),
};

/** The fields of a shape, at any depth, that carry a record id or a list of them. */
function idFieldsIn(shape: Shape, found = new Set<string>()): Set<string> {
  for (const [key, field] of Object.entries((shape.properties ?? {}) as Record<string, Shape>)) {
    if (field === id || field.items === id) found.add(key);
    else idFieldsIn(field, found);
  }
  if (shape.items && typeof shape.items === "object") idFieldsIn(shape.items as Shape, found);
  return found;
}

const ID_FIELDS = new Map(Object.entries(BODY_SHAPES).map(([route, shape]) => [route, idFieldsIn(shape)]));

/** The body fields of a route that carry record ids ("POST /api/worker_cancel_job": job_id). */
export const idFieldsOf = (method: string, url: string): ReadonlySet<string> =>
  ID_FIELDS.get(`${method} ${url}`) ?? new Set();

/** A route's own answer to a body it cannot read, where it has one; the others answer fastify's. */
const REFUSALS: Record<string, unknown> = {
  "POST /api/worker_create_blocked_schedule": { error: "invalid_blocked_schedule" },
  "DELETE /api/worker_delete_blocked_schedule_period": { error_id: "invalid_delete_occurrence_data" },
  "POST /api/worker_update_working_hours": { error: "invalid_working_hours" },
  "POST /api/worker_update_job_views": { detail: "job_ids must be a list of ids" },
  "POST /api/worker_get_any_laundry_jobs_summary": { detail: "job_ids must be a list of ids" },
  "POST /api/worker_suggest_new_job_dates": { error: true, error_code: "invalid_dates" },
  "POST /api/worker_job_proposal_reply": { error: true, error_code: "invalid_reply" },
  "POST /api/worker_batch_accept_scheduled_laundry_jobs": {
    error: "job_ids must be a list of ids",
    error_key: "invalid_job_ids",
  },
  "POST /api/worker_batch_start_laundry_journeys": {
    error: "job_ids must be a list of ids",
    error_key: "invalid_job_ids",
  },
  "POST /api/worker_change_location": { error: "invalid_location" },
  "POST /api/worker_save_selected_tasks": { error: "invalid_tasks" },
  "POST /api/worker_set_configurations": { error: "invalid_configurations" },
  "POST /api/worker_add_configurations": { error: "invalid_configurations" },
  "POST /api/worker_change_locale": { error: "invalid_locale" },
  "POST /api/worker_change_status": { error: "is_online must be true or false" },
  "POST /api/worker_edit_profile": { error: "invalid_fields" },
  "POST /api/worker_set_source": { error: "invalid_source" },
  "POST /api/worker_update_tovra_direct_onboarding_status": { error: "invalid_onboarding_status" },
  "POST /api/worker_update_selected_reviews": { error_id: "invalid_job_ids" },
};

/** The answer to a body that does not fit its route's shape: the route's own refusal, where it has one. */
export const bodyRefusal = (method: string, url: string, message: string): unknown =>
  REFUSALS[`${method} ${url}`] ?? { detail: `body ${message}` };

/** Gives every route of the table its body shape; installed before the routes are. */
export function installBodyShapes(app: FastifyInstance): void {
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat()) {
      const shape = BODY_SHAPES[`${method} ${route.url}`];
      if (shape) route.schema = { ...route.schema, body: shape };
    }
  });
}

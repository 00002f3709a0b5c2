import { clientKeyed } from "./clientKeys.js";
import { resolveDates } from "./demoDates.js";
import { addSeeder, fixture, type StandInState } from "./state.js";

/**
 * A worker as the stand-in keeps it. `account_status` is the stand-in's own: "active" workers
 * get the app; "signup" ones are still in sign-up, training or activation; "region_not_available"
 * ones live where the marketplace does not serve.
 */
export interface WorkerRecord {
  id: number;
  account_status: "active" | "signup" | "region_not_available";
  email: string;
  locale: string;
  [field: string]: unknown;
}

/** The worker of the demo, who owns the seeded jobs, schedules and payments. */
export const DEMO_WORKER_ID = 1001;

addSeeder((state) => {
  const list = resolveDates(fixture<WorkerRecord[]>("workers.json"));
  // Also named by the ids the test controls are sent.
  state.workers = clientKeyed(list.map((worker) => [worker.id, worker]));
  state.nextWorkerId = 2001;
});

export const workersOf = (state: StandInState) => state.workers as Record<string, WorkerRecord>;

const SIGNUP_FLAGS = [
  "worker_is_doing_onboarding_training",
  "worker_is_waiting_for_second_step_signup",
  "worker_is_waiting_for_third_step_signup",
  "worker_is_waiting_for_activation",
] as const;

function publicFields(worker: WorkerRecord): Record<string, unknown> {
  const { account_status: _status, ...record } = worker;
  void _status;
  return record;
}

/** What the answers below read of a session: its token. (Sessions read workers, so workers do not import sessions.) */
export interface SessionToken {
  csrfToken: string;
}

/** The full worker record of a 200 login check; the login token travels in `expo_push_token`. */
export function workerAnswer(worker: WorkerRecord, session: SessionToken): Record<string, unknown> {
  const record = publicFields(worker);
  for (const flag of SIGNUP_FLAGS) record[flag] = Boolean(worker[flag]);
  return { ...record, expo_push_token: session.csrfToken };
}

const SIGNUP_FIELDS = [
  "country",
  "id",
  "country_code",
  "phone_number",
  "signup_step_two",
  "first_name",
  "last_name",
  "email",
  "signup_step_three_draft",
  "missing_documents",
  "signup_step_three_files",
  "onboarding_training",
] as const;

/** The sign-up record of a 409 (or, without flags and token, a 403) answer. */
export function signUpAnswer(worker: WorkerRecord, session?: SessionToken): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of SIGNUP_FIELDS) record[field] = worker[field] ?? null;
  if (!session) return record;
  for (const flag of SIGNUP_FLAGS) record[flag] = Boolean(worker[flag]);
  return { ...record, expo_push_token: session.csrfToken };
}

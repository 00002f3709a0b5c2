import { ownValue } from "./clientKeys.js";
import { resolveDates } from "./demoDates.js";
import { recordIdOf } from "./recordIds.js";
import { addSeeder, fixture, type StandInState } from "./state.js";

export type JobRecord = { id: number; status: string; [field: string]: unknown };

/** The offer now sent to the worker: its timing and every field of the offered job the app reads. */
export type OngoingOffer = {
  job_id: number;
  send_time: string;
  notification_duration: number;
  [field: string]: unknown;
};

export interface JobsSlice {
  jobs: JobRecord[];
  topPickIds: number[];
  missingPicks: JobRecord[];
  badgesSetup: Record<string, unknown>;
  subscriptions: { id: number; [field: string]: unknown }[];
  laundrySlot: { start_date: string; end_date: string };
  ongoingOffer: OngoingOffer | null;
  /** The next answer of the offer reply, when a test has set one. */
  nextProposalReply: { status: number; body?: unknown } | null;
  /** Set from the admin routes: the feed answers with nothing to list. */
  feedEmpty: boolean;
}

type FeedFixture = Pick<JobsSlice, "jobs" | "topPickIds" | "missingPicks">;

addSeeder((state) => {
  const slice = resolveDates(fixture<Omit<JobsSlice, "ongoingOffer" | "nextProposalReply" | "feedEmpty">>("jobs.json"));
  // The feed's further cards, kept apart from the worker's own jobs.
  const feed = resolveDates(fixture<FeedFixture>("feed.json"));
  state.jobs = {
    ...slice,
    jobs: [...slice.jobs, ...feed.jobs],
    topPickIds: [...slice.topPickIds, ...feed.topPickIds],
    missingPicks: [...feed.missingPicks, ...slice.missingPicks],
    ongoingOffer: null,
    nextProposalReply: null,
    feedEmpty: false,
  };
});

export const jobsOf = (state: StandInState) => state.jobs as JobsSlice;

const ACTIVE = ["In motion", "In progress", "Going to get the key", "Paused", "Delivering key"];
// A company's jobs and subscriptions wait in its active list until it names their professional.
const CHOOSING_WORKER = "Choosing worker";
const LISTED_SUBSCRIPTIONS = ["active", "choosing_worker"];

const isLaundry = (job: JobRecord) => Boolean(job.laundry_express_context);
const isMine = (job: JobRecord, workerId: number) => job.worker_id === workerId;
const isSet = (value: unknown) => value !== undefined && value !== null;
// A job sent to one worker only is opened from its link, not listed.
const isOpen = (job: JobRecord) =>
  job.status === "On hold" &&
  !job.worker &&
  !job.proposing_worker_id &&
  !isSet(job.stand_in_offered_to) &&
  !job.stand_in_not_in_feed;

/** Whether a job is open to this worker: offered to nobody in particular, or to this worker. */
export const offeredTo = (job: JobRecord, workerId: number) =>
  !isSet(job.stand_in_offered_to) || job.stand_in_offered_to === workerId;

/** Whether another worker's date proposal holds the job. */
export const proposedByAnother = (job: JobRecord, workerId: number) =>
  Boolean(job.proposing_worker_id) && job.proposing_worker_id !== workerId;

/**
 * Whether a job exists for this worker: one another worker holds, has proposed dates for or has been
 * offered personally is, to everyone else, a record that does not exist.
 */
export const jobVisibleTo = (job: JobRecord, workerId: number) =>
  (!isSet(job.worker_id) || job.worker_id === workerId) &&
  !proposedByAnother(job, workerId) &&
  offeredTo(job, workerId);

/** A laundry job as the laundry lists give it: the distances in kilometres, where the full job has metres. */
export function laundryRow(job: JobRecord): JobRecord {
  if (!isLaundry(job)) return job;
  const kilometres = (metres: unknown) => (typeof metres === "number" ? metres / 1000 : metres);
  return { ...job, job_distance: kilometres(job.job_distance), distance: kilometres(job.distance) };
}

/** The worker's job lists, derived from the jobs' own state as the server would. */
export const lists = {
  availableScheduled: (jobs: JobRecord[], laundry: boolean) =>
    jobs.filter((job) => isOpen(job) && job.scheduled === true && isLaundry(job) === laundry),
  acceptedScheduled: (jobs: JobRecord[], workerId: number) =>
    jobs.filter((job) => isMine(job, workerId) && job.status === "Scheduled"),
  active: (jobs: JobRecord[], workerId: number) =>
    jobs.filter((job) => isMine(job, workerId) && (ACTIVE.includes(job.status) || job.status === CHOOSING_WORKER)),
  /** The rows that stand for the worker's active client subscriptions in the active list. */
  subscriptionBundles: (subscriptions: JobsSlice["subscriptions"], workerId: number) =>
    subscriptions
      .filter(
        (subscription) =>
          subscription.worker_id === workerId && LISTED_SUBSCRIPTIONS.includes(String(subscription.status)),
      )
      .map((subscription) => ({
        subscription_id: subscription.id,
        subscription_status: subscription.status,
        friendly_id: subscription.friendly_id,
        title_pt: subscription.title_pt,
        title_es: subscription.title_es,
        title_en: subscription.title_en,
        jobs: subscription.jobs,
        worker_profit_total: subscription.worker_profit_total,
        requesting_worker_role: subscription.requesting_worker_role,
        currency_symbol: subscription.currency_symbol,
        status: subscription.status,
        pause_schedule: subscription.pause_schedule ?? null,
      })),
  pending: (jobs: JobRecord[], workerId: number) =>
    jobs.filter(
      (job) =>
        isMine(job, workerId) &&
        job.status === "Completed" &&
        Boolean(job.waiting_for_invoice || job.waiting_for_comission_payment),
    ),
  proposed: (jobs: JobRecord[], workerId: number) =>
    jobs.filter((job) => job.proposing_worker_id === workerId && job.status === "On hold"),
  completed: (jobs: JobRecord[], workerId: number) =>
    jobs.filter(
      (job) =>
        isMine(job, workerId) &&
        ["Completed", "Canceled", "Canceled by client", "Canceled by professional"].includes(job.status),
    ),
  /** Accepted laundry jobs not yet in a journey: to collect, or washed and waiting to be delivered. */
  acceptedLaundry: (jobs: JobRecord[], workerId: number) =>
    jobs.filter(
      (job) =>
        isMine(job, workerId) &&
        isLaundry(job) &&
        job.stand_in_journey !== true &&
        (job.status === "Scheduled" ||
          (job.status === "In progress" &&
            (job.laundry_express_context as { status?: unknown }).status === "in_progress_washing")),
    ),
};

const SCHEDULE_TYPE: Record<string, (job: JobRecord) => boolean> = {
  scheduled: (job) => job.scheduled === true && !job.frequent_plan,
  immediate: (job) => job.scheduled === false,
  recurrent: (job) => Boolean(job.frequent_plan),
};

const amount = (value: unknown) => Number(value ?? 0) || 0;

const SORT_KEYS: Record<string, (job: JobRecord) => number | string> = {
  distance: (job) => amount(job.distance),
  worker_profit: (job) => amount(job.worker_profit),
  schedule_date: (job) => String(job.schedule_date || "9999"),
};

const LAUNDRY_FILTER: Record<string, (job: JobRecord) => boolean> = {
  true: (job) => isLaundry(job),
  false: (job) => !isLaundry(job),
};

/** A missing pick the worker can still not take: a date proposal or the added supplies end it. */
function stillMissing(pick: JobRecord, hasConfiguration: (id: number) => boolean): JobRecord | null {
  if (pick.proposing_worker_id) return null;
  const reason = pick.missing_pick_reason as { type?: string; configurations?: number[] } | undefined;
  if (reason?.type !== "configuration" || !Array.isArray(reason.configurations)) return pick;
  const lacking = reason.configurations.filter((id) => !hasConfiguration(id));
  return lacking.length === 0 ? null : { ...pick, missing_pick_reason: { ...reason, configurations: lacking } };
}

/** First id of the open jobs `fillFeed` adds, far from the seeded ones. */
export const FILLER_JOB_ID = 900001;

/**
 * Tops the open jobs up to `count` with copies of the seeded open ones, each with an id and number of its
 * own, so that a long feed (the page holds up to 100) can be tried. Returns how many jobs it added.
 */
export function fillFeed(slice: JobsSlice, count: number): number {
  const open = slice.jobs.filter(isOpen);
  const missing = Math.max(0, Math.min(count, 1000) - open.length);
  for (let i = 0; i < missing; i += 1) {
    const id = FILLER_JOB_ID + i;
    const copy = structuredClone(open[i % open.length]);
    slice.jobs.push({ ...copy, id, friendly_id: `TV-${id}` });
  }
  return missing;
}

/** Any job the feed may name: an open job or a missing pick. */
export const feedJobById = (slice: JobsSlice, id: unknown): JobRecord | undefined =>
  [...slice.jobs, ...slice.missingPicks].find((job) => job.id === recordIdOf(id));

/** The jobs a search text finds among all seeded jobs: by number, task, area or town. */
export function searchJobs(slice: JobsSlice, text: string): JobRecord[] {
  const needle = text.trim().toLowerCase();
  if (needle === "") return [];
  const fields = (job: JobRecord) => [
    job.friendly_id,
    job.area,
    job.locality,
    ...((job.task_titles as unknown[]) ?? []),
  ];
  return slice.jobs.filter((job) =>
    fields(job).some((field) =>
      String(field ?? "")
        .toLowerCase()
        .includes(needle),
    ),
  );
}

/** The available-jobs feed for the query the app sends. */
export function availableFeed(
  slice: JobsSlice,
  query: Record<string, string | undefined>,
  hasConfiguration: (id: number) => boolean = () => false,
) {
  if (slice.feedEmpty)
    return { jobs: [], page: 1, pageSize: 0, has_more: false, totalCount: 0, potential_earnings: "0.00" };
  const laundryKey = query.filter_laundry_express ?? "";
  const laundry = ownValue(LAUNDRY_FILTER, laundryKey);
  // Feed rows give distances in kilometres; a laundry job's record holds metres.
  let jobs = slice.jobs.filter((job) => isOpen(job) && (!laundry || laundry(job))).map(laundryRow);
  const types = (query.schedule_type_filter ?? "").split(",").flatMap((type) => ownValue(SCHEDULE_TYPE, type) ?? []);
  if (types.length > 0) jobs = jobs.filter((job) => types.some((isOfType) => isOfType(job)));
  if (query.max_distance !== undefined) jobs = jobs.filter((job) => amount(job.distance) <= Number(query.max_distance));
  const sortKey = ownValue(SORT_KEYS, query.order_by ?? "");
  if (sortKey) {
    const direction = query.order_direction === "desc" ? -1 : 1;
    jobs = [...jobs].sort((a, b) => (sortKey(a) > sortKey(b) ? direction : sortKey(a) < sortKey(b) ? -direction : 0));
  }
  const pageSize = Math.max(1, Number(query.pageSize ?? 100) || 100);
  const page = jobs.slice(0, pageSize);
  const missing =
    query.include_missing_picks === "false"
      ? []
      : slice.missingPicks.flatMap((pick) => stillMissing(pick, hasConfiguration) ?? []);
  const earnings = page.reduce((sum, job) => sum + amount(job.worker_profit), 0);
  return {
    jobs: page,
    page: 1,
    pageSize,
    has_more: jobs.length > page.length,
    totalCount: jobs.length,
    // The server writes the potential earnings as a decimal text.
    potential_earnings: query.compute_potential_earnings === "false" ? "0.00" : earnings.toFixed(2),
    top_picks: query.include_top_picks === "false" ? [] : page.filter((job) => slice.topPickIds.includes(job.id)),
    missing_picks: missing,
    missing_earnings: missing
      .filter((job) =>
        ["configuration", "seeking_dates_alternative", "dimmed"].includes(
          String((job.missing_pick_reason as { type?: string })?.type),
        ),
      )
      .reduce((sum, job) => sum + amount(job.worker_profit), 0),
    badges_setup: slice.badgesSetup,
  };
}

import { PERIOD_WINDOW_DAYS, type StoredSchedule, occurrenceStarts, periodsBetween } from "../blockedPeriods.js";
import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { recordIdOf } from "../recordIds.js";
import { authorize } from "../session.js";
import { jobsOf } from "../jobLists.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { DEMO_WORKER_ID } from "../workers.js";

/** One worker's blocked time, reserved plan visits and weekly working hours. */
export interface WorkerAvailability {
  blockedSchedules: StoredSchedule[];
  reservedSlots: Record<string, unknown>[];
  workingHours: Record<string, string | null>;
}

interface AvailabilitySlice {
  byWorker: Record<string, WorkerAvailability>;
  nextScheduleId: number;
}

addSeeder((state) => {
  // The seeded blocks and hours are the demo worker's; every other worker starts with none.
  const seeded = resolveDates(fixture<WorkerAvailability>("availability.json"));
  state.availability = { byWorker: { [DEMO_WORKER_ID]: seeded }, nextScheduleId: 400 } satisfies AvailabilitySlice;
});

const availabilityOf = (state: StandInState) => state.availability as AvailabilitySlice;

/** A worker's own availability record, made empty on first use. */
export function availabilityFor(state: StandInState, workerId: number): WorkerAvailability {
  const slice = availabilityOf(state);
  slice.byWorker[workerId] ??= {
    blockedSchedules: [],
    reservedSlots: [],
    workingHours: Object.fromEntries(WEEK_DAYS.map((day) => [day, null])),
  };
  return slice.byWorker[workerId];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const FREQUENCIES = ["daily", "weekly", "monthly"];

function validSchedule(item: unknown): boolean {
  if (typeof item !== "object" || item === null) return false;
  const record = item as Record<string, unknown>;
  const start = Date.parse(String(record.start_datetime));
  const end = Date.parse(String(record.end_datetime));
  const rule = record.recurrence_rule as { freq?: unknown } | null | undefined;
  return (
    typeof record.schedule_type === "string" &&
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    end > start &&
    typeof record.is_recurring === "boolean" &&
    (record.is_recurring ? FREQUENCIES.includes(String(rule?.freq)) : rule === null || rule === undefined)
  );
}

const WEEK_DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
const HOURS = ["all_day", "morning", "afternoon"];

/** A week in the server's form: the seven days, each a part of the day or null. */
function validWeek(week: unknown): week is Record<string, string | null> {
  if (typeof week !== "object" || week === null || Array.isArray(week)) return false;
  const record = week as Record<string, unknown>;
  return (
    Object.keys(record).every((day) => WEEK_DAYS.includes(day)) &&
    WEEK_DAYS.every((day) => record[day] === null || record[day] === undefined || HOURS.includes(String(record[day])))
  );
}

/** Whether a block would cover one of the worker's accepted scheduled visits (job dates are local wall-clock texts). */
function coversScheduledJob(state: StandInState, workerId: number, item: Record<string, unknown>): boolean {
  const start = Date.parse(String(item.start_datetime));
  const end = Date.parse(String(item.end_datetime));
  return jobsOf(state).jobs.some((job) => {
    if (job.worker_id !== workerId || job.status !== "Scheduled" || typeof job.schedule_date !== "string") return false;
    const at = Date.parse(job.schedule_date.replace(" ", "T"));
    return at >= start && at < end;
  });
}

type BlockFields = Pick<
  StoredSchedule,
  | "start_datetime"
  | "end_datetime"
  | "title"
  | "description"
  | "is_recurring"
  | "recurrence_rule"
  | "all_day"
  | "schedule_type"
  | "is_active"
>;

/** What a block describes: its times, kind, texts and repetition. Two blocks of one key are the same block. */
const blockKey = (item: BlockFields) =>
  JSON.stringify([
    Date.parse(item.start_datetime),
    Date.parse(item.end_datetime),
    item.schedule_type,
    item.all_day,
    item.is_recurring,
    item.recurrence_rule,
    item.title,
    item.description,
  ]);

/** The most blocks one worker holds: a save that would pass it is refused whole. */
export const BLOCKS_PER_WORKER = 500;

// Each worker's active blocks by their key, so that a save finds a block saved before without reading every
// block held. Kept beside the state, which tests read back as JSON; made again when a delete replaces the list.
const blockIndexes = new WeakMap<StoredSchedule[], Map<string, StoredSchedule>>();

function blockIndexOf(blocks: StoredSchedule[]): Map<string, StoredSchedule> {
  let index = blockIndexes.get(blocks);
  if (!index) {
    index = new Map();
    for (const block of blocks) if (block.is_active && !index.has(blockKey(block))) index.set(blockKey(block), block);
    blockIndexes.set(blocks, index);
  }
  return index;
}

const strip = ({ excluded: _excluded, ...schedule }: StoredSchedule) => (void _excluded, schedule);

/** Blocked time, its occurrences, reserved plan visits and the weekly working hours. */
export const availabilityRoutes: RouteModule = ({ app, state }) => {
  const mine = (workerId: number) => availabilityFor(state, workerId);

  app.get("/api/worker_get_blocked_schedules", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return mine(auth.worker.id)
      .blockedSchedules.filter((item) => item.is_active)
      .map(strip);
  });

  app.get<{ Querystring: { start_date?: string; end_date?: string } }>(
    "/api/worker_get_blocked_schedule_periods",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const { start_date: start, end_date: end } = request.query;
      if (!start || !end || !DAY.test(start) || !DAY.test(end)) return reply.code(400).send({ error: "invalid_dates" });
      // A span past the bound would build occurrences without end (500 daily blocks make 500 a day).
      const days = (Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / 86_400_000 + 1;
      if (!Number.isFinite(days)) return reply.code(400).send({ error: "invalid_dates" });
      if (days > PERIOD_WINDOW_DAYS) return reply.code(400).send({ error: "date_range_too_long" });
      return periodsBetween(mine(auth.worker.id).blockedSchedules, start, end);
    },
  );

  app.get("/api/worker_get_reserved_slots", async (request, reply) => {
    const auth = authorize(request, reply, state);
    return auth ? { reserved_slots: mine(auth.worker.id).reservedSlots } : reply;
  });

  app.post("/api/worker_create_blocked_schedule", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const items = request.body;
    // Also refuses a block that ends before it starts.
    if (!Array.isArray(items) || items.length === 0 || !items.every(validSchedule)) {
      return reply.code(400).send({ error: "invalid_blocked_schedule" });
    }
    if (items.some((item) => coversScheduledJob(state, auth.worker.id, item as Record<string, unknown>))) {
      return reply.code(400).send({ error: "blocked_schedule_overlaps_job" });
    }
    const own = mine(auth.worker.id);
    const index = blockIndexOf(own.blockedSchedules);
    const sentBlocks = items.map((item) => {
      const sent = item as Record<string, unknown>;
      // Only the fields a block has are kept; the stand-in's own ones are never taken from a client.
      const fields: BlockFields = {
        start_datetime: String(sent.start_datetime),
        end_datetime: String(sent.end_datetime),
        title: (sent.title as string | null | undefined) ?? null,
        description: (sent.description as string | null | undefined) ?? null,
        is_recurring: sent.is_recurring === true,
        recurrence_rule: (sent.recurrence_rule as StoredSchedule["recurrence_rule"] | undefined) ?? null,
        all_day: sent.all_day === true,
        schedule_type: String(sent.schedule_type),
        is_active: true,
      };
      return { fields, key: blockKey(fields) };
    });
    // The same block saved again (a retry, a second tap) is kept once, and counts once.
    const added = new Set(sentBlocks.map(({ key }) => key).filter((key) => !index.has(key)));
    if (own.blockedSchedules.length + added.size > BLOCKS_PER_WORKER) {
      return reply.code(400).send({ error: "blocked_schedule_limit_reached" });
    }
    const created = sentBlocks.map(({ fields, key }) => {
      const known = index.get(key);
      if (known) return strip(known);
      const schedule: StoredSchedule = { id: availabilityOf(state).nextScheduleId++, ...fields };
      own.blockedSchedules.push(schedule);
      index.set(key, schedule);
      return strip(schedule);
    });
    return reply.code(201).send(created);
  });

  app.delete<{ Querystring: { blocked_schedule_ids?: string | string[] } }>(
    "/api/worker_delete_blocked_schedule",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const raw = request.query.blocked_schedule_ids;
      const ids = new Set((Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(recordIdOf));
      const own = mine(auth.worker.id);
      const found = own.blockedSchedules.filter((item) => ids.has(item.id));
      if (ids.size === 0 || found.length === 0) return reply.code(404).send({ error: "blocked_schedule_not_found" });
      own.blockedSchedules = own.blockedSchedules.filter((item) => !ids.has(item.id));
      return reply.code(204).send();
    },
  );

  app.delete<{ Body: { schedule_id?: unknown; occurrence_date?: unknown } | undefined }>(
    "/api/worker_delete_blocked_schedule_period",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const at = Date.parse(String(request.body?.occurrence_date));
      const id = recordIdOf(request.body?.schedule_id);
      if (!Number.isFinite(at) || id === undefined) {
        return reply.code(400).send({ error_id: "invalid_delete_occurrence_data" });
      }
      const schedule = mine(auth.worker.id).blockedSchedules.find((item) => item.id === id);
      if (!schedule) return reply.code(404).send({ error_id: "schedule_not_found" });
      if (!occurrenceStarts(schedule, at, at).includes(at)) {
        return reply.code(400).send({ error_id: "invalid_delete_occurrence_data" });
      }
      schedule.excluded = [...(schedule.excluded ?? []), at];
      return { success: true };
    },
  );

  app.get("/api/worker_get_working_hours", async (request, reply) => {
    const auth = authorize(request, reply, state);
    return auth ? mine(auth.worker.id).workingHours : reply;
  });

  app.post<{ Body: { working_hours?: unknown } | undefined }>(
    "/api/worker_update_working_hours",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const week = request.body?.working_hours;
      if (!validWeek(week)) return reply.code(400).send({ error: "invalid_working_hours" });
      const own = mine(auth.worker.id);
      own.workingHours = Object.fromEntries(WEEK_DAYS.map((day) => [day, week[day] ?? null]));
      return own.workingHours;
    },
  );
};

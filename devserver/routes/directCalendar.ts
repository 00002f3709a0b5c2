import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { authorize } from "../session.js";
import { addSeeder, fixture } from "../state.js";
import { DEMO_WORKER_ID } from "../workers.js";
// The blocked schedules the availability routes keep, read here so both views agree.
import { availabilityFor } from "./availability.js";

interface DirectCalendarSlice {
  scheduledJobs: { id: number; schedule_date: string; duration_ms: number; [field: string]: unknown }[];
  reservedSlots: {
    schedule_date: string;
    before_buffer_minutes: number;
    job_duration_minutes: number;
    after_buffer_minutes: number;
  }[];
}

addSeeder((state) => {
  state.directCalendar = resolveDates(fixture<DirectCalendarSlice>("directCalendar.json"));
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The direct-booking calendar: jobs, blocked time and reserved visits that touch a range of local days. */
export const directCalendarRoutes: RouteModule = ({ app, state }) => {
  app.get<{ Querystring: { start_date?: string; end_date?: string } }>(
    "/api/worker_get_events_for_direct_calendar",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const { start_date: start, end_date: end } = request.query;
      if ((start && !DAY.test(start)) || (end && !DAY.test(end)))
        return reply.code(400).send({ error: "invalid_dates" });
      const from = start ? Date.parse(`${start}T00:00:00`) : -Infinity;
      const to = end ? Date.parse(`${end}T23:59:59.999`) : Infinity;
      const overlaps = (a: number, b: number) => a <= to && b >= from;
      // The seeded calendar is the demo worker's.
      const slice: DirectCalendarSlice =
        auth.worker.id === DEMO_WORKER_ID
          ? (state.directCalendar as DirectCalendarSlice)
          : { scheduledJobs: [], reservedSlots: [] };
      return {
        scheduled_jobs: slice.scheduledJobs.filter((job) => {
          const at = Date.parse(job.schedule_date);
          return overlaps(at, at + job.duration_ms);
        }),
        blocked_schedules: availabilityFor(state, auth.worker.id)
          .blockedSchedules.filter(
            (item) => item.is_active && overlaps(Date.parse(item.start_datetime), Date.parse(item.end_datetime)),
          )
          .map(({ id, start_datetime, end_datetime }) => ({ id, start_datetime, end_datetime })),
        reserved_slots: slice.reservedSlots.filter((slot) => {
          const at = Date.parse(slot.schedule_date);
          return overlaps(
            at - slot.before_buffer_minutes * 60000,
            at + (slot.job_duration_minutes + slot.after_buffer_minutes) * 60000,
          );
        }),
      };
    },
  );
};

import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { DEMO_WORKER_ID } from "../workers.js";

interface PaymentsSlice {
  currency: string;
  /** Workers who have earned nothing yet. */
  emptyWorkerIds: number[];
  availableSoon: { amount: string; performed_date: string }[];
  paidEntities: { type: string; completed_date?: string; due_date?: string; status?: string }[];
  payouts: Record<string, Record<string, unknown>>;
}

addSeeder((state) => {
  state.payments = resolveDates(fixture<PaymentsSlice>("payments.json"));
  // Runs after the job lists' seeder (imported above): ended jobs to invoice and subscriptions to accept.
  const billing = resolveDates(
    fixture<{ jobs: JobRecord[]; subscriptions: { id: number; [field: string]: unknown }[] }>("billing.json"),
  );
  jobsOf(state).jobs.push(...billing.jobs);
  jobsOf(state).subscriptions.push(...billing.subscriptions);
});

const paymentsOf = (state: StandInState) => state.payments as PaymentsSlice;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Window = { Params: { start: string; end: string } };

/** Whether an instant falls on a day of the window (days "YYYY-MM-DD", both included, local time). */
function inWindow(instant: string | undefined, start: string, end: string): boolean {
  const at = Date.parse(instant ?? "");
  return at >= Date.parse(`${start}T00:00:00`) && at <= Date.parse(`${end}T23:59:59.999`);
}

/** Earnings: amounts available soon, paid entities of a window, and one payout. */
export const paymentRoutes: RouteModule = ({ app, state }) => {
  const slice = () => paymentsOf(state);
  // The seeded earnings and payouts are the demo worker's; every other worker has earned nothing yet.
  const earnedNothing = (workerId: number) => workerId !== DEMO_WORKER_ID || slice().emptyWorkerIds.includes(workerId);

  app.get<Window>("/api/worker_get_available_soon_payments/:start/:end", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { start, end } = request.params;
    if (!DAY.test(start) || !DAY.test(end)) return reply.code(400).send({ error: "invalid_dates" });
    if (earnedNothing(auth.worker.id)) return { total_amount: "0.00", total_jobs: 0, jobs: [] };
    const jobs = slice().availableSoon.filter((job) => inWindow(job.performed_date, start, end));
    const total = jobs.reduce((sum, job) => sum + Number(job.amount), 0);
    return { total_amount: total.toFixed(2), total_jobs: jobs.length, jobs };
  });

  app.get<Window>("/api/worker_list_paid_entities/:start/:end", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { start, end } = request.params;
    if (!DAY.test(start) || !DAY.test(end)) return reply.code(400).send({ error: "invalid_dates" });
    if (earnedNothing(auth.worker.id)) return [];
    // A payout still on its way is listed from the window's start on, though it falls due later.
    return slice().paidEntities.filter((entity) =>
      entity.type === "cash_transaction"
        ? inWindow(entity.completed_date, start, end)
        : inWindow(entity.due_date, start, entity.status === "in_transit" ? "9999-12-31" : end),
    );
  });

  app.get<{ Params: { id: string } }>("/api/worker_get_payout_by_id/:id", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const { payouts } = slice();
    const held = !earnedNothing(auth.worker.id) && Object.hasOwn(payouts, request.params.id);
    const payout = held ? payouts[request.params.id] : undefined;
    return payout ?? reply.code(404).send({ detail: "Not found." });
  });
};

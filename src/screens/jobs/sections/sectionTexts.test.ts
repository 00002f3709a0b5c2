import type { Job } from "@/api/types/jobs";
import { t } from "@/i18n";
import { bottomDetailsChoice } from "./bottomDetailsChoice";
import { checkIfCompanyCanChangeSubscriptionWorker } from "./checkIfCompanyCanChangeSubscriptionWorker";
import { durationInWords } from "./durationInWords";
import { earningsText } from "./earningsText";
import { scheduleLines } from "./scheduleLines";
import { elapsedParts, timerText } from "./timerText";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const job = (fields: Partial<Job>): Job => ({ id: 1, ...fields });

describe("timer text", () => {
  it.each([
    [2 * HOUR + 5 * MINUTE, "Job started 2 hours and 5 minutes ago"],
    [HOUR, "Job started 1 hour 0 minutes ago"],
    [HOUR + MINUTE, "Job started 1 hour and 1 minute ago"],
    [30_000, "Job started 0 minutes ago"],
    // Hours wrap at a day; days are never shown.
    [24 * HOUR + 3 * MINUTE, "Job started 3 minutes ago"],
    // A start in the future: truncating would give -0 and read "0 minutes".
    [-30_000, "Job started"],
    [-2 * HOUR, "Job started"],
  ])("%d ms after the start reads %s", (elapsed, text) => {
    expect(timerText(elapsedParts(elapsed), "en", t)).toBe(text);
  });

  it("adds no ago outside English, whose opening carries it", () => {
    const portuguese = (key: string) =>
      ({ job_started: "Serviço iniciado há", hours: "horas", and: "e", minutes: "minutos", ago: "" })[key] ?? key;
    expect(timerText(elapsedParts(2 * HOUR + 5 * MINUTE), "pt", portuguese)).toBe(
      "Serviço iniciado há 2 horas e 5 minutos",
    );
  });
});

describe("earnings text", () => {
  it.each<[string, Partial<Job>, string | null]>([
    ["a custom job", { custom: true, worker_profit: "45", currency_symbol: "€", discount: 10 }, "At least €45.00"],
    ["a discount", { worker_profit: 45, currency_symbol: "€", discount: 10 }, "45.00€  (Discount of 10%)"],
    ["no discount", { worker_profit: "45.00", currency_symbol: "€", discount: 0 }, "45.00€"],
    ["the text 0.00", { worker_profit: "0.00", currency_symbol: "€" }, "0.00€"],
    ["grouping", { worker_profit: "1234.5", currency_symbol: "€" }, "1,234.50€"],
    ["no symbol", { worker_profit: "45" }, "45.00"],
    ["the number 0", { worker_profit: 0, currency_symbol: "€" }, null],
    ["null", { worker_profit: null as unknown as string, currency_symbol: "€" }, null],
    ["an empty text", { worker_profit: "", currency_symbol: "€" }, null],
    [
      "a plan offered whole",
      { worker_profit: 60, frequent_plan: { plan_worker_profit: 480 }, currency_symbol: "€" },
      "480.00€",
    ],
    [
      "the same plan assigned",
      {
        worker_profit: 60,
        frequent_plan: { plan_worker_profit: 480 },
        worker: { first_name: "Ana" },
        currency_symbol: "€",
      },
      "60.00€",
    ],
  ])("%s", (_case, fields, text) => {
    expect(earningsText(job(fields), t)).toBe(text);
  });
});

describe("schedule lines", () => {
  it.each<[string, Partial<Job>, string[] | null | undefined]>([
    [
      "the proposed date wins",
      { schedule_date: "2025-03-05 10:00:00", proposed_date: "2025-03-07 15:30:00" },
      ["07/03/25 15:30h"],
    ],
    ["the set date", { schedule_date: "2025-03-05 10:00:00", status: "Scheduled" }, ["05/03/25 10:00h"]],
    ["an on-demand job on hold", { status: "On hold" }, null],
    ["an ended job shows none", { schedule_date: "2025-03-05 10:00:00", status: "Completed" }, undefined],
    ["a canceled job shows none", { schedule_date: "2025-03-05 10:00:00", status: "Canceled by client" }, undefined],
    ["no date and not on hold", { status: "In progress" }, undefined],
    [
      "a subscription's visits, earliest first",
      {
        isSubscription: true,
        status: "active",
        jobs: [
          { id: 2, schedule_date: "2025-03-19 10:00:00" },
          { id: 1, schedule_date: "2025-03-05 10:00:00" },
          { id: 3, schedule_date: "2025-03-12 09:00:00" },
        ],
      },
      ["05/03/25 10:00h", "12/03/25 09:00h", "19/03/25 10:00h"],
    ],
  ])("%s", (_case, fields, lines) => {
    expect(scheduleLines(job(fields))).toEqual(lines);
  });
});

describe("bottom details choice", () => {
  const held = { first_name: "Ana" };
  it.each<[string, Partial<Job>, string | undefined, ReturnType<typeof bottomDetailsChoice>]>([
    ["a proposed date", { proposed_date: "2025-03-05 10:00:00" }, "Standard", { kind: "none" }],
    [
      "unheld, dated, on hold",
      { schedule_date: "2025-03-05", status: "On hold" },
      undefined,
      { kind: "swipe", text: "accept_scheduled_job" },
    ],
    [
      "unheld on-demand for a standard",
      { requesting_worker_role: "Standard", status: "On hold" },
      "Company",
      { kind: "swipe", text: "start_scheduled_job" },
    ],
    [
      "unheld on-demand for a company",
      { requesting_worker_role: "Company", status: "On hold" },
      "Standard",
      { kind: "swipe", text: "immediate_jobs_resume_select_worker" },
    ],
    [
      "held scheduled, standard",
      { worker: held, status: "Scheduled", schedule_date: "2025-03-05" },
      "Standard",
      { kind: "start" },
    ],
    [
      "held scheduled, company",
      { worker: held, status: "Scheduled", schedule_date: "2025-03-05" },
      "Company",
      { kind: "none" },
    ],
    [
      "held on hold, subworker",
      { worker: held, status: "On hold", schedule_date: "2025-03-05" },
      "Subworker",
      { kind: "start" },
    ],
    [
      "held in motion",
      { worker: held, status: "In motion", schedule_date: "2025-03-05" },
      "Standard",
      { kind: "none" },
    ],
    [
      "held in progress",
      { worker: held, status: "In progress", schedule_date: "2025-03-05" },
      "Standard",
      { kind: "none" },
    ],
    [
      "held completed",
      { worker: held, status: "Completed", schedule_date: "2025-03-05" },
      "Standard",
      { kind: "none" },
    ],
    ["held scheduled, no date", { worker: held, status: "Scheduled" }, "Standard", { kind: "none" }],
    [
      "subscription without worker",
      { isSubscription: true, status: "on_hold" },
      "Standard",
      { kind: "swipe", text: "accept_scheduled_job" },
    ],
    [
      "subscription held, on hold",
      { isSubscription: true, worker: held, status: "on_hold" },
      "Standard",
      { kind: "start" },
    ],
    [
      "subscription held, active",
      { isSubscription: true, worker: held, status: "active" },
      "Standard",
      { kind: "none" },
    ],
    // Nobody can take an ended record, though it carries no worker.
    [
      "canceled without worker",
      { status: "Canceled by client", schedule_date: "2025-03-05" },
      "Standard",
      { kind: "none" },
    ],
  ])("%s", (_case, fields, role, choice) => {
    expect(bottomDetailsChoice(job(fields), role)).toEqual(choice);
  });

  // A finished or cancelled job carries no worker, yet is nobody's to accept: no swipe for it.
  it.each([
    ["Completed", "2025-03-05 10:00:00"],
    ["Completed", undefined],
    ["Canceled", "2025-03-05 10:00:00"],
    ["Canceled by client", undefined],
    ["Canceled by professional", "2025-03-05 10:00:00"],
  ])("an ended job without worker, %s, scheduled at %p, offers no accept", (status, scheduleDate) => {
    for (const role of ["Standard", "Company"]) {
      expect(bottomDetailsChoice(job({ status, schedule_date: scheduleDate }), role)).toEqual({ kind: "none" });
    }
  });
});

describe("duration in words", () => {
  it.each<[unknown, string]>([
    [90, "1 hour and 30 minutes"],
    [1563, "1 day, 2 hours and 3 minutes"],
    [1500, "1 day and 1 hour"],
    [45, "45 minutes"],
    ["90", "1 hour and 30 minutes"],
    [0, "0 minutes"],
    [undefined, ""],
    ["soon", ""],
    [-5, ""],
  ])("%p minutes read %p", (minutes, words) => {
    expect(durationInWords(minutes, t)).toBe(words);
  });

  it("takes the language's conjunction", () => {
    const spanish = (key: string) => ({ conjunction: " y ", hour: "hora", minutes: "minutos" })[key] ?? key;
    expect(durationInWords(90, spanish)).toBe("1 hora y 30 minutos");
  });
});

describe("checkIfCompanyCanChangeSubscriptionWorker", () => {
  const now = new Date(2025, 2, 10, 12, 0).getTime();
  it.each<[string, { schedule_date?: string }[] | undefined, boolean]>([
    ["no visits", undefined, true],
    ["an empty list", [], true],
    ["every visit ahead", [{ schedule_date: "2025-03-10 12:01:00" }, { schedule_date: "2025-03-17 10:00:00" }], true],
    [
      "one visit a minute ago",
      [{ schedule_date: "2025-03-17 10:00:00" }, { schedule_date: "2025-03-10 11:59:00" }],
      false,
    ],
  ])("%s", (_case, jobs, allowed) => {
    expect(checkIfCompanyCanChangeSubscriptionWorker(jobs, now)).toBe(allowed);
  });
});

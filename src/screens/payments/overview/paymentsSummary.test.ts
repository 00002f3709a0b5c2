import type { AvailableSoonPayments, PaidEntity } from "@/api/types/payments";
import {
  entityBadges,
  isPaymentsEmpty,
  newestFirst,
  screenCurrency,
  shownEntities,
  summaryTotal,
} from "./paymentsSummary";

const soon = (total_amount: string, jobs = 1): AvailableSoonPayments => ({
  total_amount,
  total_jobs: jobs,
  jobs: Array.from({ length: jobs }, (_, id) => ({
    id,
    friendly_id: `A${id}`,
    amount: "1",
    performed_date: "2026-05-01",
  })),
});
const cash = (amount: string | number, completed_date = "2026-05-02"): PaidEntity => ({
  type: "cash_transaction",
  amount,
  currency: "£",
  total_jobs: 1,
  completed_date,
});
const payout = (amount: string | number, status: "paid" | "in_transit", due_date = "2026-05-03"): PaidEntity => ({
  type: "bank_transaction",
  payout_id: `${status}-${due_date}`,
  amount,
  currency: "£",
  total_jobs: 2,
  status,
  due_date,
});

describe("summaryTotal", () => {
  it.each<[string, AvailableSoonPayments, PaidEntity[], string, string]>([
    [
      "everything under all",
      soon("10.10"),
      [cash("0.20"), payout("5", "in_transit"), payout(3, "paid")],
      "all",
      "18.30",
    ],
    [
      "paid leaves out available soon and transit",
      soon("10.10"),
      [cash("0.20"), payout("5", "in_transit"), payout(3, "paid")],
      "paid",
      "3.20",
    ],
    ["two decimals, no separator", soon("1000.00"), [cash("234.5")], "all", "1234.50"],
    ["a negative total", soon("-5.00"), [cash("2")], "all", "-3.00"],
    ["cents do not drift", soon("0.10"), [cash("0.20")], "all", "0.30"],
    ["only transit under paid", soon("0.00", 0), [payout("40", "in_transit")], "paid", "0.00"],
  ])("%s", (_label, available, entities, toggle, total) => {
    expect(summaryTotal(available, entities, toggle as "all" | "paid")).toBe(total);
  });
});

describe("isPaymentsEmpty", () => {
  it.each<[string, AvailableSoonPayments, PaidEntity[], boolean]>([
    ["nothing at all", soon("0.00", 0), [], true],
    ["services available soon", soon("12.00"), [], false],
    ["a negative balance without entities", soon("-4.00", 3), [], true],
    ["an entity alone", soon("0.00", 0), [payout("5", "in_transit")], false],
    ["an entity with a negative balance", soon("-4.00"), [cash("1")], false],
  ])("%s: %s", (_label, available, entities, empty) => {
    expect(isPaymentsEmpty(available, entities)).toBe(empty);
  });
});

it("takes the symbol from the first entity, else the euro", () => {
  expect(screenCurrency([cash("1"), { ...cash("1"), currency: "€" }])).toBe("£");
  expect(screenCurrency([])).toBe("€");
});

it("lists newest first and keeps entities of one date in the reply's order", () => {
  const first = cash("1", "2026-05-02");
  const same = payout("2", "paid", "2026-05-02");
  const newer = payout("3", "in_transit", "2026-05-09");
  const rows = newestFirst(shownEntities([first, same, newer], "all"), (e) => e.completed_date ?? e.due_date);
  expect(rows).toEqual([newer, first, same]);
});

it.each<[string, PaidEntity, [string, string][]]>([
  [
    "a cash settlement",
    cash("1"),
    [
      ["success", "check_circle"],
      ["neutral", "cash"],
    ],
  ],
  [
    "a payout in transit",
    payout("1", "in_transit"),
    [
      ["primary", "credit_card_down"],
      ["neutral", "bank"],
    ],
  ],
  [
    "a paid payout",
    payout("1", "paid"),
    [
      ["success", "check_circle"],
      ["neutral", "bank"],
    ],
  ],
])("%s carries its two badges", (_label, entity, looks) => {
  expect(entityBadges(entity).map((badge) => [badge.tone, badge.rep_icon])).toEqual(looks);
});

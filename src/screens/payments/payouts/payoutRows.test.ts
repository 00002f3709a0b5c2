import { daysUntilPayout, payoutBadges, payoutRowLook } from "./payoutRows";

describe("daysUntilPayout", () => {
  const now = new Date(2026, 4, 20, 18, 45);
  const localMidnight = (day: number) => new Date(2026, 4, day).toISOString();
  it.each([
    ["today", localMidnight(20), 0],
    ["later today", new Date(2026, 4, 20, 23, 0).toISOString(), 0],
    ["tomorrow", localMidnight(21), 1],
    ["in three days", localMidnight(23), 3],
    ["yesterday", localMidnight(19), 0],
    ["long past", "2025-01-01", 0],
    ["nowhere: no date", undefined, null],
    ["nowhere: an empty date", "", null],
    ["nowhere: an unreadable date", "soon", null],
  ])("due %s: %p days", (_label, due, days) => {
    expect(daysUntilPayout(due, now)).toBe(days);
  });
});

describe("payoutRowLook", () => {
  it.each([
    ["payment", true, "success", false, undefined],
    ["cash_commission", true, "neutral", true, "cash_commission"],
    ["refund", true, "neutral", true, "refund"],
  ])("%s in a paid payout", (type, marked, tone, negative, explains) => {
    const look = payoutRowLook(type, marked);
    expect(look.badges.map((badge) => badge.tone)).toEqual([tone]);
    expect(look.isNegative).toBe(negative);
    expect(look.explains).toBe(explains);
  });

  it.each([
    ["a refund in a cash settlement or a payout in transit", "refund", false],
    ["an unknown type", "bonus", true],
    ["an inherited name", "toString", true],
  ])("%s is plain", (_label, type, marked) => {
    expect(payoutRowLook(type, marked)).toEqual({ badges: [], isNegative: false });
  });
});

it.each([
  ["a cash settlement", true, "paid", ["check_circle", "cash"]],
  ["a payout in transit", false, "in_transit", ["credit_card_down"]],
  ["a paid payout", false, "paid", ["check_circle", "bank"]],
])("%s shows its badges", (_label, isCash, status, icons) => {
  expect(payoutBadges(isCash, status).map((badge) => badge.rep_icon)).toEqual(icons);
});

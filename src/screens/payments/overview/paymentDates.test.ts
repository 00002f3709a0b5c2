import type { PaymentsTimeWindow } from "@/api/types/payments";
import { getDateRange, getFilterDateRange, longDate, performedOn, shortDate } from "./paymentDates";

// Midday: the same calendar day in UTC for any zone within eleven hours of it.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe("getFilterDateRange", () => {
  it.each<[string, Date, PaymentsTimeWindow, string]>([
    ["31 May", at(2026, 5, 31), "last_15_days", "2026-05-16"],
    ["31 May", at(2026, 5, 31), "last_30_days", "2026-05-01"],
    // 31 February does not exist: the missing days run over into March.
    ["31 May", at(2026, 5, 31), "last_3_months", "2026-03-03"],
    ["31 May", at(2026, 5, 31), "last_6_months", "2025-12-01"],
    ["31 May", at(2026, 5, 31), "last_year", "2025-05-31"],
    ["31 May of a leap year", at(2024, 5, 31), "last_3_months", "2024-03-02"],
    ["29 February", at(2024, 2, 29), "last_year", "2023-03-01"],
    ["1 March", at(2026, 3, 1), "last_15_days", "2026-02-14"],
  ])("on %s, %s starts on %s", (_label, now, window, startDate) => {
    expect(getFilterDateRange(window, now)).toEqual({
      startDate,
      endDate: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`,
    });
  });
});

describe("getDateRange", () => {
  it("labels the window by its local start day and today", () => {
    expect(getDateRange("last_3_months", at(2026, 5, 31, 0, 30))).toBe("03 Mar 2026 - Today");
  });
});

describe("listed dates", () => {
  it("are written in the interface language", () => {
    expect([longDate("2026-03-04"), shortDate("2026-03-04"), performedOn("2026-03-04")]).toEqual([
      "04 March 2026",
      "04 Mar 2026",
      "Service performed on • 04 Mar 2026",
    ]);
  });

  it.each([undefined, "", "not a date"])("are left out for %p, never today's date", (date) => {
    expect([longDate(date), shortDate(date), performedOn(date)]).toEqual(["", "", ""]);
  });
});

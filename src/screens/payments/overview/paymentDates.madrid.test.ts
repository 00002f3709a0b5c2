/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Madrid"}
 */
import type { PaymentsTimeWindow } from "@/api/types/payments";
import { getDateRange, getFilterDateRange } from "./paymentDates";

const local = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

it("runs ahead of UTC", () => {
  expect(local(2026, 6, 10, 12).getTimezoneOffset()).toBe(-120);
  expect(local(2026, 1, 10, 12).getTimezoneOffset()).toBe(-60);
});

// The server reads a window by the UTC days of its two instants: until the offset has passed after
// local midnight, both days sent are the day before the local ones.
describe("getFilterDateRange in Madrid", () => {
  const at = (when: string, now: Date, window: PaymentsTimeWindow, startDate: string, endDate: string) => ({
    when,
    now,
    window,
    startDate,
    endDate,
  });
  it.each([
    at("00:30 in summer (UTC+2)", local(2026, 6, 10, 0, 30), "last_15_days", "2026-05-25", "2026-06-09"),
    at("01:59 in summer", local(2026, 6, 10, 1, 59), "last_30_days", "2026-05-10", "2026-06-09"),
    at("02:00 in summer, the offset passed", local(2026, 6, 10, 2), "last_15_days", "2026-05-26", "2026-06-10"),
    at(
      "00:30 in winter (UTC+1), from summer time",
      local(2026, 1, 10, 0, 30),
      "last_3_months",
      "2025-10-09",
      "2026-01-09",
    ),
    at("01:00 in winter, the offset passed", local(2026, 1, 10, 1), "last_year", "2025-01-10", "2026-01-10"),
    at("00:15 on 1 March", local(2026, 3, 1, 0, 15), "last_6_months", "2025-08-31", "2026-02-28"),
  ])("$when: $window sends $startDate to $endDate", ({ now, window, startDate, endDate }) => {
    expect(getFilterDateRange(window, now)).toEqual({ startDate, endDate });
  });
});

it("labels the window by its local start day, not the UTC one sent", () => {
  expect(getDateRange("last_15_days", local(2026, 6, 10, 0, 30))).toBe("26 May 2026 - Today");
});

/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Lisbon"}
 */
import { daysUntilPayout } from "./payoutRows";

it("runs in Lisbon, an hour ahead of UTC in summer", () => {
  expect(new Date(2024, 9, 26).getTimezoneOffset()).toBe(-60);
  expect(new Date(2024, 9, 28).getTimezoneOffset()).toBe(0);
});

// In 2024 the clocks go back at 02:00 on Sunday 27 October and forward at 01:00 on Sunday 31 March.
it.each([
  ["Saturday to Monday across the clocks going back", new Date(2024, 9, 26, 10), "2024-10-28T09:00:00", 2],
  ["Saturday to the Sunday the clocks go back", new Date(2024, 9, 26, 23, 30), "2024-10-27T00:30:00", 1],
  ["across the clocks going forward", new Date(2024, 2, 30, 12), "2024-04-01T12:00:00", 2],
  ["a bare date across the clocks going back", new Date(2024, 9, 26, 10), "2024-10-28", 2],
])("%s", (_case, now, due, days) => {
  expect(daysUntilPayout(due, now)).toBe(days);
});

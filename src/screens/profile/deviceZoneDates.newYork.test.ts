/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { DEVICE_ZONE_DATE_CASES } from "./testing/deviceZoneDateCases";

it("runs behind UTC", () => {
  expect(new Date(Date.UTC(2024, 4, 3)).getTimezoneOffset()).toBe(240);
});

it.each(DEVICE_ZONE_DATE_CASES)("$why", ({ show, newYork }) => {
  expect(show()).toBe(newYork);
});

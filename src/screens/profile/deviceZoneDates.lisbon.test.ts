/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Lisbon"}
 */
import { DEVICE_ZONE_DATE_CASES } from "./testing/deviceZoneDateCases";

it("runs in Lisbon", () => {
  expect(new Date(Date.UTC(2024, 4, 3)).getTimezoneOffset()).toBe(-60);
});

it.each(DEVICE_ZONE_DATE_CASES)("$why", ({ show, lisbon }) => {
  expect(show()).toBe(lisbon);
});

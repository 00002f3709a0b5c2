import * as api from "./index";
import { getJobById } from "./jobs";
import { getWorkerPayoutById } from "./payments";
import { DEFAULT_APP_SETTINGS } from "./types/settings";

describe("the request entry module", () => {
  it.each([
    ["a job request", "getJobById", getJobById],
    ["a payment request", "getWorkerPayoutById", getWorkerPayoutById],
    ["a server record's default", "DEFAULT_APP_SETTINGS", DEFAULT_APP_SETTINGS],
  ])("gives %s, the same value as its own module", (_what, name, value) => {
    expect((api as Record<string, unknown>)[name]).toBe(value);
  });

  it.each([
    ["the login check, which belongs to the session", "workerIsLoggedIn"],
    ["the location permission, which belongs to the frame", "checkLocationPermission"],
  ])("no longer hands on %s", (_what, name) => {
    expect(name in api).toBe(false);
  });
});

import { checkLocationPermission } from "@/app/location/locationPermission";
import { workerIsLoggedIn } from "@/auth/workerIsLoggedIn";
import * as api from "./index";
import { getJobById } from "./jobs";
import { getWorkerPayoutById } from "./payments";

describe("the request entry module", () => {
  it.each([
    ["workerIsLoggedIn of the login check", "workerIsLoggedIn", workerIsLoggedIn],
    ["checkLocationPermission", "checkLocationPermission", checkLocationPermission],
    ["a job request", "getJobById", getJobById],
    ["a payment request", "getWorkerPayoutById", getWorkerPayoutById],
  ])("gives %s, the same function as its own module", (_what, name, fn) => {
    expect((api as Record<string, unknown>)[name]).toBe(fn);
  });
});

/*
 * Runs the permission gate, the position reports and the start of background updates against the
 * location twin, with network answers supplied by a fake. A test sets up permissions, app state or
 * a batch, makes the call, then reads what was recorded: platform calls by name, and requests from
 * the fake's list. Token, app state and recorded calls outlive a single test, so they are set
 * afresh before each one, and the fakes and spies are undone after it.
 */
import { AppState } from "react-native";

import { fakeFetch, json, noConnection, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { i18n } from "@/i18n";
import * as sdk from "@/platform/locationSdk";
import { locationTwin } from "@/platform/locationSdk.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { handleLocations } from "./handleLocations";
import { checkLocationPermission, locationGateRoute, requestLocationPermission } from "./locationPermission";
import { defineLocationTask, LOCATION_TASK_NAME } from "./locationTask";

/**
 * Narrows the recorded location calls to one function, so a length of 0 shows it was not reached
 * and `args` shows what it was handed.
 */
const calls = (name: string) => platformCalls("location").filter((call) => call.call === name);
/**
 * A zero timer fires after the promise callbacks already queued. handleLocations does not wait for
 * its position report, so tests that count requests give it this turn to get through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * handleLocations reads AppState.currentState at call time, so replacing the value is enough to
 * put the next call in the foreground or the background.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, "currentState", { value: state, configurable: true, writable: true });
}

// The starting point is an active app with a stored token, in which reports may be sent and
// updates started; a test that needs something else changes it itself.
beforeEach(async () => {
  locationTwin.reset();
  clearPlatformCalls();
  setAppState("active");
  await storeToken(TEST_TOKEN);
});

afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

describe("permission gate", () => {
  // Each row holds what the system answers, the gate expected from it and the route that gate
  // leads to. With background refused, canAskAgain alone decides between the two permission
  // screens.
  it.each([
    ["background granted", { background: true, canAskAgain: true }, { permission: true, canAskAgain: true }, null],
    [
      "refused, askable",
      { background: false, canAskAgain: true },
      { permission: false, canAskAgain: true },
      "RequestLocationPermission",
    ],
    [
      "refused for good",
      { background: false, canAskAgain: false },
      { permission: false, canAskAgain: false },
      "PermissionDenied",
    ],
  ])("%s", async (_case, system, gate, route) => {
    locationTwin.setPermissions(system);
    const answer = await checkLocationPermission();
    expect(answer).toEqual(gate);
    expect(locationGateRoute(answer)).toBe(route);
  });

  // The twin refuses background here, so a granted answer cannot have come from it. canAskAgain is
  // false but does no harm: locationGateRoute looks at `permission` first and returns null.
  it("inside the generic development host counts as granted without asking the system", async () => {
    jest.spyOn(sdk, "isDevelopmentHost").mockReturnValue(true);
    locationTwin.setPermissions({ background: false });
    expect(await checkLocationPermission()).toEqual({ permission: true, canAskAgain: false });
    expect(calls("readBackgroundPermission")).toHaveLength(0);
  });

  // The last column counts background requests. A refused foreground returns before the second
  // request, giving 0; a granted one asks once, whatever the answer turns out to be.
  it.each([
    ["foreground refused: background is not asked", { foreground: false }, false, 0],
    ["foreground only", { foreground: true, background: false }, false, 1],
    ["both granted", { foreground: true, background: true }, true, 1],
  ])("request: %s", async (_case, system, granted, backgroundAsks) => {
    locationTwin.setPermissions(system);
    expect(await requestLocationPermission()).toBe(granted);
    expect(calls("askBackgroundPermission")).toHaveLength(backgroundAsks);
  });
});

describe("position reports", () => {
  // handleLocationBatch takes locations[0], so of the latitudes 38.1, 38.2 and 38.3 just 38.1 goes
  // out.
  it("a batch of three positions sends one report with the first", async () => {
    const { calls: requests } = fakeFetch(json(200, {}));
    // Comes before the delivery, so that the task name has its handler when the batch arrives.
    defineLocationTask();
    const coords = (latitude: number) => ({ coords: { latitude, longitude: -9 } });
    await locationTwin.deliver(LOCATION_TASK_NAME, { data: { locations: [coords(38.1), coords(38.2), coords(38.3)] } });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      url: "/api/worker_change_location",
      method: "POST",
      credentials: "include",
      headers: { "x-csrftoken": TEST_TOKEN, "content-type": "application/json", accept: "application/json" },
      body: { current_location_latitude: 38.1, current_location_longitude: -9 },
    });
  });

  // The first row carries a valid position beside its error, which shows that the error wins: the
  // batch is dropped before its locations are looked at.
  it.each([
    ["an error", { error: new Error("gps"), data: { locations: [{ coords: { latitude: 1, longitude: 1 } }] } }],
    ["no data", {}],
    ["an empty list", { data: { locations: [] } }],
  ])("a batch with %s sends nothing", async (_case, batch) => {
    const { calls: requests } = fakeFetch(json(200, {}));
    defineLocationTask();
    await locationTwin.deliver(LOCATION_TASK_NAME, batch);
    expect(requests).toHaveLength(0);
  });

  // Covers two ways out of sendLocation: the token check returns before a request is made, and a
  // connection failure is swallowed by its catch, so the delivery still resolves.
  it("without a stored login token nothing is sent; a failed report is dropped quietly", async () => {
    const { calls: requests } = fakeFetch(noConnection());
    defineLocationTask();
    const batch = { data: { locations: [{ coords: { latitude: 1, longitude: 2 } }] } };
    await storeToken(null);
    await locationTwin.deliver(LOCATION_TASK_NAME, batch);
    expect(requests).toHaveLength(0);
    await storeToken(TEST_TOKEN);
    await expect(locationTwin.deliver(LOCATION_TASK_NAME, batch)).resolves.toBe(true);
    // The count was 0 without the token, so this one request belongs to the second delivery, and
    // its failure was not followed by a retry.
    expect(requests).toHaveLength(1);
  });
});

describe("handleLocations", () => {
  it("in the foreground sends the position once and starts the updates with texts in the interface language", async () => {
    const { calls: requests } = fakeFetch(json(200, {}));
    await handleLocations({ i18n });
    await settle();
    expect(requests).toHaveLength(1);
    expect(calls("startLocationUpdates")[0].args).toEqual([
      LOCATION_TASK_NAME,
      {
        deferredUpdatesIntervalMs: 10_000,
        notificationTitle: i18n.t("location_notification_title"),
        notificationBody: i18n.t("location_notification_body"),
        notificationColor: "#0091b5",
      },
    ]);
  });

  it("restarts updates that already run", async () => {
    fakeFetch(json(200, {}));
    await handleLocations({ i18n });
    await handleLocations({ i18n });
    expect(platformCalls("location").map((call) => call.call)).toEqual(
      expect.arrayContaining(["startLocationUpdates", "stopLocationUpdates", "startLocationUpdates"]),
    );
    // Two calls make one stop: the first finds no registered task and goes straight to the start,
    // the second stops the running updates before starting them again.
    expect(calls("stopLocationUpdates")).toHaveLength(1);
    expect(locationTwin.isRunning(LOCATION_TASK_NAME)).toBe(true);
  });

  it("from the background leaves running updates running, starts nothing, still sends the position", async () => {
    const { calls: requests } = fakeFetch(json(200, {}));
    const log = spyConsole();
    await handleLocations({ i18n });
    // The call above was made in the foreground to get updates running; clearing its records
    // leaves the counts below to the background call alone.
    clearPlatformCalls();
    setAppState("background");
    await handleLocations({ i18n });
    await settle();
    expect(calls("stopLocationUpdates")).toHaveLength(0);
    expect(calls("startLocationUpdates")).toHaveLength(0);
    expect(locationTwin.isRunning(LOCATION_TASK_NAME)).toBe(true);
    // One request from each call: the position report is begun before the app state is looked at.
    expect(requests).toHaveLength(2);
    expect(log.asText()).toContain("Cannot start location updates while app is in the background.");
  });

  // The rejected start is caught inside handleLocations. The permission screen calls it without
  // awaiting, so a rejection passed on would have no one to handle it.
  it("a failure to start is only logged", async () => {
    fakeFetch(json(200, {}));
    const log = spyConsole();
    jest.spyOn(sdk, "startLocationUpdates").mockRejectedValue(new Error("denied by system"));
    await expect(handleLocations({ i18n })).resolves.toBeUndefined();
    expect(log.asText()).toContain("Error handling locations:  denied by system");
  });
});

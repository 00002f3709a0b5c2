/*
 * Imitates the location service in memory, so the browser build can go through permission and
 * tracking flows without a device. Permission and position answers come from `state`, while
 * `tasks` holds the defined handlers and `running` the names whose updates were started. No
 * positions arrive by themselves: a test passes a batch to `deliver`, which hands it to the
 * handler defined under that name.
 */
import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { Coordinates, LocationBatch, LocationGate, LocationSdk, LocationUpdateOptions } from "./locationTypes";

/** What the browser build pretends the system answers; e2e tests change it through a hook. */
interface TwinState {
  foreground: boolean;
  background: boolean;
  canAskAgain: boolean;
  position: Coordinates;
}

const state: TwinState = {
  foreground: true,
  background: true,
  canAskAgain: true,
  position: { latitude: 38.7223, longitude: -9.1393 },
};
/**
 * Kept apart from `running`, since defining a task does not start it; stopping updates or
 * resetting the twin leaves the handlers here.
 */
const tasks = new Map<string, (batch: LocationBatch) => Promise<void>>();
const running = new Set<string>();

export function isDevelopmentHost(): boolean {
  return false;
}

export async function readBackgroundPermission(): Promise<LocationGate> {
  recordPlatformCall("location", "readBackgroundPermission");
  return { permission: state.background, canAskAgain: state.canAskAgain };
}

export async function askForegroundPermission(): Promise<boolean> {
  recordPlatformCall("location", "askForegroundPermission");
  return state.foreground;
}

export async function askBackgroundPermission(): Promise<boolean> {
  recordPlatformCall("location", "askBackgroundPermission");
  // Background access needs foreground access as well: with foreground false and background true
  // the answer is false.
  return state.foreground && state.background;
}

export async function currentPosition(): Promise<Coordinates> {
  recordPlatformCall("location", "currentPosition");
  // A copy, so a caller that changes the result does not move the twin's position.
  return { ...state.position };
}

export async function isTaskRegistered(taskName: string): Promise<boolean> {
  // True between start and stop only; a task that is merely defined gives false.
  return running.has(taskName);
}

export async function startLocationUpdates(taskName: string, options: LocationUpdateOptions): Promise<void> {
  recordPlatformCall("location", "startLocationUpdates", taskName, options);
  // The options are recorded but have no effect here, and starting the same name twice still
  // leaves one entry.
  running.add(taskName);
}

export async function stopLocationUpdates(taskName: string): Promise<void> {
  recordPlatformCall("location", "stopLocationUpdates", taskName);
  running.delete(taskName);
}

export function defineBackgroundTask(taskName: string, handler: (batch: LocationBatch) => Promise<void>): void {
  recordPlatformCall("location", "defineBackgroundTask", taskName);
  // A second definition under the same name replaces the first handler.
  tasks.set(taskName, handler);
}

/** Drives the twin as the system would; e2e tests reach it through the test hooks. */
export const locationTwin = {
  // Merges into the current state: passing only { background: false } leaves foreground and
  // canAskAgain as they were.
  setPermissions: (next: Partial<Omit<TwinState, "position">>) => Object.assign(state, next),
  setPosition: (position: Coordinates) => {
    state.position = { ...position };
  },
  /** The location service delivers a batch to a defined task. */
  deliver: async (taskName: string, batch: LocationBatch) => {
    const handler = tasks.get(taskName);
    if (handler) await handler(batch);
    // False tells the test that no handler was defined under the name. `running` is not consulted,
    // so a batch arrives even when updates were not started.
    return Boolean(handler);
  },
  isRunning: (taskName: string) => running.has(taskName),
  reset: () => {
    // The position is left out, so one given through setPosition outlives a reset.
    Object.assign(state, { foreground: true, background: true, canAskAgain: true });
    running.clear();
  },
};

// The methods can be handed over detached because they work on the module's variables and not on
// `this`.
exposeTestHook("setLocationPermissions", locationTwin.setPermissions);
exposeTestHook("deliverLocations", locationTwin.deliver);

// One shape for both twins (locationTypes.ts): the type check fails here when they drift apart.
({
  isDevelopmentHost,
  readBackgroundPermission,
  askForegroundPermission,
  askBackgroundPermission,
  currentPosition,
  isTaskRegistered,
  startLocationUpdates,
  stopLocationUpdates,
  defineBackgroundTask,
}) satisfies LocationSdk;

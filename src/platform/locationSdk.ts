/*
 * Connects the app's location needs to Expo's location service and task manager, reducing their
 * answers to plain booleans and coordinates. Background tracking rests on a task name: a handler
 * is defined under it, updates are started and stopped with it, and the system's batches come back
 * to that handler. The name must therefore be the same in all these calls.
 */
import Constants, { ExecutionEnvironment } from "expo-constants";
import * as Location from "expo-location";
import * as TaskManager from "expo-task-manager";

import type { Coordinates, LocationBatch, LocationGate, LocationSdk, LocationUpdateOptions } from "./locationTypes";

/** True inside the platform's generic development host instead of the app's own build. */
export function isDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export async function readBackgroundPermission(): Promise<LocationGate> {
  const answer = await Location.getBackgroundPermissionsAsync();
  // "denied" and "undetermined" both give permission false; canAskAgain tells whether a prompt is
  // still possible.
  return { permission: answer.status === "granted", canAskAgain: answer.canAskAgain };
}

export async function askForegroundPermission(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).status === "granted";
}

export async function askBackgroundPermission(): Promise<boolean> {
  // The system grants background access on top of foreground access, so askForegroundPermission
  // comes first.
  return (await Location.requestBackgroundPermissionsAsync()).status === "granted";
}

export async function currentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export function isTaskRegistered(taskName: string): Promise<boolean> {
  return TaskManager.isTaskRegisteredAsync(taskName);
}

export async function startLocationUpdates(taskName: string, options: LocationUpdateOptions): Promise<void> {
  // The indicator and the automatic pausing are iOS settings; the foregroundService block is
  // Android's, whose lasting notification keeps updates coming while the app is in the background.
  await Location.startLocationUpdatesAsync(taskName, {
    accuracy: Location.Accuracy.Highest,
    deferredUpdatesInterval: options.deferredUpdatesIntervalMs,
    showsBackgroundLocationIndicator: true,
    pausesUpdatesAutomatically: false,
    foregroundService: {
      notificationTitle: options.notificationTitle,
      notificationBody: options.notificationBody,
      notificationColor: options.notificationColor,
    },
  });
}

export async function stopLocationUpdates(taskName: string): Promise<void> {
  await Location.stopLocationUpdatesAsync(taskName);
}

/** Defines the background task that the location service calls with each batch of positions. */
export function defineBackgroundTask(taskName: string, handler: (batch: LocationBatch) => Promise<void>): void {
  // Run this while the modules load, not from a component: the system can start the app in the
  // background for a batch, with no screen mounted. On failure `error` is set, so the handler has
  // to check it before using data.
  TaskManager.defineTask<LocationBatch["data"]>(taskName, ({ data, error }) => handler({ data, error }));
}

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

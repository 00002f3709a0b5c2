/** A position as the location service gives it, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One delivery of positions to the background task. */
export interface LocationBatch {
  data?: { locations?: { coords: Coordinates }[] } | null;
  error?: unknown;
}

/** The background location permission without prompting: granted, and whether the system would still ask. */
export interface LocationGate {
  permission: boolean;
  canAskAgain: boolean;
}

/** What the background updates are started with. */
export interface LocationUpdateOptions {
  deferredUpdatesIntervalMs: number;
  notificationTitle: string;
  notificationBody: string;
  notificationColor: string;
}

/** What the app asks of the location service and the background task manager. */
export interface LocationSdk {
  /** True inside the platform's generic development host instead of the app's own build. */
  isDevelopmentHost(): boolean;
  readBackgroundPermission(): Promise<LocationGate>;
  askForegroundPermission(): Promise<boolean>;
  askBackgroundPermission(): Promise<boolean>;
  currentPosition(): Promise<Coordinates>;
  isTaskRegistered(taskName: string): Promise<boolean>;
  startLocationUpdates(taskName: string, options: LocationUpdateOptions): Promise<void>;
  stopLocationUpdates(taskName: string): Promise<void>;
  /** Defines the background task that the location service calls with each batch of positions. */
  defineBackgroundTask(taskName: string, handler: (batch: LocationBatch) => Promise<void>): void;
}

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

import {
  askBackgroundPermission,
  askForegroundPermission,
  isDevelopmentHost,
  readBackgroundPermission,
} from "@/platform/locationSdk";
import type { LocationGate } from "@/platform/locationTypes";

/** The background location permission, without prompting. */
export async function checkLocationPermission(): Promise<LocationGate> {
  // The generic development host cannot hold the app's own background permission.
  if (isDevelopmentHost()) return { permission: true, canAskAgain: false };
  return readBackgroundPermission();
}

/** Asks for foreground and then background location; true only when both are granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (!(await askForegroundPermission())) return false;
  return askBackgroundPermission();
}

export type LocationGateRoute = "RequestLocationPermission" | "PermissionDenied";

/** Where a location-dependent place leads: itself (null) when granted, else a permission screen. */
export function locationGateRoute(gate: LocationGate): LocationGateRoute | null {
  if (gate.permission) return null;
  return gate.canAskAgain ? "RequestLocationPermission" : "PermissionDenied";
}

import { askBackgroundPermission, askForegroundPermission } from "@/platform/locationSdk";
import type { LocationGate } from "@/platform/locationTypes";

// The request layer's entry module hands the gate to screens and providers too; it lives there.
export { checkLocationPermission } from "@/api/locationPermission";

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

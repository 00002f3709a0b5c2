import { isDevelopmentHost, readBackgroundPermission } from "@/platform/locationSdk";
import type { LocationGate } from "@/platform/locationTypes";

/** The background location permission, without prompting. */
export async function checkLocationPermission(): Promise<LocationGate> {
  // The generic development host cannot hold the app's own background permission.
  if (isDevelopmentHost()) return { permission: true, canAskAgain: false };
  return readBackgroundPermission();
}

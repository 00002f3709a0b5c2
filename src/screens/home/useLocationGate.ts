import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { checkLocationPermission, locationGateRoute } from "@/frame/location/locationPermission";
import { subscribeAppState } from "@/platform/appState";
import type { LocationGate } from "@/platform/locationTypes";
import type { GatedRoute } from "./getListOfHomeScreenBanner";

// Before the first answer a gated card counts as refused for good.
const NOT_KNOWN: LocationGate = { permission: false, canAskAgain: false };

/**
 * The background location permission as last read (on focus and on each return to the foreground),
 * and the route a gated card opens by it: its own, or the permission screen that fits.
 */
export function useLocationGate() {
  const [gate, setGate] = useState<LocationGate | null>(null);

  const ask = useCallback(() => {
    checkLocationPermission()
      .then(setGate)
      .catch((error: unknown) => console.warn("[Home] Location permission not read:", error));
  }, []);

  useFocusEffect(ask);
  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state === "active") ask();
      }),
    [ask],
  );

  const routeFor = useCallback((route: GatedRoute) => locationGateRoute(gate ?? NOT_KNOWN) ?? route, [gate]);
  return { gate, routeFor };
}

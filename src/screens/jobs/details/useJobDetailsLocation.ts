import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { handleLocations } from "@/frame/location/handleLocations";
import { requestLocationPermission } from "@/frame/location/locationPermission";
import { i18n } from "@/i18n";
import { subscribeAppState } from "@/platform/appState";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";

/**
 * While the screen has focus: asks for location on focus and on each return to the foreground;
 * granted, the position is sent and the background reporting restarted, else "PermissionDenied".
 */
export function useJobDetailsLocation(navigation: JobDetailsNavigation) {
  // Only one check started by the app-state listener runs at a time; the focus check does not wait for it.
  const checking = useRef(false);

  const check = useCallback(async () => {
    try {
      if (await requestLocationPermission()) await handleLocations({ i18n });
      else navigation.navigate("PermissionDenied");
    } catch (error) {
      console.error("Error handling locations:", error);
    }
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void check();
      return subscribeAppState((state) => {
        if (state !== "active" || checking.current) return;
        checking.current = true;
        void check().finally(() => {
          checking.current = false;
        });
      });
    }, [check]),
  );
}

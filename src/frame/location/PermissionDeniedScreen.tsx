/*
 * Handles one button press as a chain: ask for location, read the notification permission, then
 * either open the system settings or finish and leave. Each press checks afresh, so nothing about
 * the permissions is kept between presses; the only state is whether a press is being handled. The
 * look comes from the shared layout.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { changeOnlineStatus } from "@/api/settings";
import { useAuthContext } from "@/auth/useAuthContext";
import { i18n, t } from "@/i18n";
import { askForegroundPermission } from "@/platform/locationSdk";
import { readNotificationPermission } from "@/platform/notificationsSdk";
import { openAppSettings } from "@/platform/systemSettings";
import { returnTo } from "../navigation/returnTo";
import type { MainStackParamList } from "../navigation/routes";
import { handleLocations } from "./handleLocations";
import { requestLocationPermission } from "./locationPermission";
import { LocationPermissionLayout } from "./LocationPermissionLayout";

type Props = NativeStackScreenProps<MainStackParamList, "PermissionDenied">;

/**
 * Leads a worker who refused location or notifications to the system settings; once both are granted,
 * goes online when that was the way here, restarts the location reports and returns to "Home".
 */
export function PermissionDeniedScreen({ navigation, route }: Props) {
  // Missing params and a missing flag both count as no request.
  const onlineRequest = route.params?.onlineRequest === true;
  const { setUser } = useAuthContext();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` changes only with the next render. A second press in
  // between is stopped by the ref; the state is there for the button's look.
  const busyRef = useRef(false);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Asked once when the screen first shows; the answer is read again on the button press.
    askForegroundPermission().catch(() => undefined);
  }, []);

  const onPress = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const locationGranted = await requestLocationPermission();
      const notifications = await readNotificationPermission();
      if (!locationGranted || notifications !== "granted") {
        // A failure to open the settings is logged here and goes no further. The return still
        // passes through `finally`, so the button works again when the worker comes back.
        await openAppSettings().catch((error: unknown) => console.log("Error opening settings:", error));
        return;
      }
      if (onlineRequest) {
        const answer = await changeOnlineStatus(true);
        // Patches the worker only after a non-null answer, and works on the current value so that
        // other changes are kept; with no worker loaded it stays null.
        if (answer) setUser((current) => (current ? { ...current, is_online: true } : current));
      }
      // Awaited before leaving: if it throws, the screen stays open and the worker can press
      // again.
      await handleLocations({ i18n });
      returnTo(navigation, "Home");
    } catch (error) {
      console.error("Error granting permissions:", error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <LocationPermissionLayout
      testID="screen-PermissionDenied"
      buttonTestID="permission-denied-button"
      buttonText={t("permission_screen_exit_button")}
      busy={busy}
      onPress={() => void onPress()}
    />
  );
}

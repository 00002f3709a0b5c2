import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { subscribeAppState } from "@/platform/appState";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { useAcceptedServicesContext } from "./useAcceptedServicesContext";

/**
 * Home opened by a tapped chat notification (`cameFromNotification`) opens the help-desk chat once:
 * at once, or when the app comes back to the foreground while the mark is still set.
 */
export function useNotificationChat(
  navigation: NativeStackNavigationProp<MainStackParamList, "Home">,
  cameFromNotification: boolean,
): void {
  const { user } = useAuthContext();
  const { activeJobs, acceptedJobs, pendingJobs } = useAcceptedServicesContext();
  const numberOfReportsMissing = useWorkerAppSettingsStore((state) => state.numberOfReportsMissing);
  const latest = useRef({ user, activeJobs, acceptedJobs, pendingJobs, numberOfReportsMissing, cameFromNotification });
  useEffect(() => {
    latest.current = { user, activeJobs, acceptedJobs, pendingJobs, numberOfReportsMissing, cameFromNotification };
  });

  const openOnce = useCallback(() => {
    const { cameFromNotification: marked, ...input } = latest.current;
    if (!marked) return;
    // Cleared first: a second trigger before the route updates must not open it again.
    latest.current.cameFromNotification = false;
    navigation.setParams({ cameFromNotification: false });
    // A chat that does not open leaves Home as it is.
    openWorkerZendeskChat(input).catch(() => undefined);
  }, [navigation]);

  useEffect(() => {
    if (cameFromNotification) openOnce();
  }, [cameFromNotification, openOnce]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state === "active") openOnce();
      }),
    [openOnce],
  );
}

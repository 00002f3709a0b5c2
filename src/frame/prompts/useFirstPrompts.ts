import { useEffect, useRef, useState } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { i18n } from "@/i18n";
import { handleLocations } from "../location/handleLocations";
import { requestLocationPermission } from "../location/locationPermission";
import { useSettingsContext } from "../settings/useSettingsContext";

/** How long the prompts wait for the source question before going ahead without it. */
export const SOURCE_QUESTION_FALLBACK_MS = 6000;

/**
 * The first prompts of a logged-in worker who may be prompted, once per mount: location permission,
 * the location reports when it is granted, then push registration. They wait while the source
 * question shows, and until it has settled or 6000 ms have passed.
 */
export function useFirstPrompts(): void {
  const { user, canPromptPermissions } = useAuthContext();
  const { registerForPushNotificationsAsync, sourceModalSettled, sourceModalVisible } = useSettingsContext();
  const [fallbackPassed, setFallbackPassed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (!user || !canPromptPermissions) return;
    const timer = setTimeout(() => setFallbackPassed(true), SOURCE_QUESTION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [user, canPromptPermissions]);

  useEffect(() => {
    if (!user || !canPromptPermissions || started.current) return;
    if (sourceModalVisible || !(sourceModalSettled || fallbackPassed)) return;
    started.current = true;
    (async () => {
      try {
        if (await requestLocationPermission()) await handleLocations({ i18n });
      } catch (error) {
        console.error("Error requesting location permission:", error);
      }
      void registerForPushNotificationsAsync();
    })();
  }, [
    user,
    canPromptPermissions,
    sourceModalSettled,
    sourceModalVisible,
    fallbackPassed,
    registerForPushNotificationsAsync,
  ]);
}

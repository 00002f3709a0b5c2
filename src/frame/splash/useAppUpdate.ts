import { useEffect, useRef } from "react";

import { subscribeAppState } from "@/platform/appState";
import { downloadUpdate, reloadApp } from "@/platform/appUpdates";
import { useSettingsContext } from "../settings/useSettingsContext";
import { checkIfItsOldVersion, VersionCompareType } from "./checkIfItsOldVersion";

/**
 * After each return to the foreground the app options are read again; when they say the installed
 * version is behind only at the patch level, the over-the-air update is downloaded and applied.
 */
export function useAppUpdate(): void {
  const { appSettings, fetchAppSettings } = useSettingsContext();
  const checkRequested = useRef(false);
  const fetchLatest = useRef(fetchAppSettings);

  useEffect(() => {
    fetchLatest.current = fetchAppSettings;
  }, [fetchAppSettings]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state !== "active") return;
        checkRequested.current = true;
        try {
          fetchLatest.current().catch((error: unknown) => console.error("Error fetching latest update: ", error));
        } catch (error) {
          console.error("Error fetching latest update: ", error);
        }
      }),
    [],
  );

  useEffect(() => {
    if (!checkRequested.current) return;
    checkRequested.current = false;
    if (!checkIfItsOldVersion(appSettings.backend_version_compatibility, undefined, VersionCompareType.PATCH)) return;
    (async () => {
      // Reloading when nothing new was downloaded would restart the app on every return.
      if (await downloadUpdate()) await reloadApp();
    })().catch((error: unknown) => console.error("updateApp error:", error));
  }, [appSettings]);
}

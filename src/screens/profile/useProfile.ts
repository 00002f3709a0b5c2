/*
 * Gathers a profile screen's state and actions from the auth and settings contexts. Mounting
 * starts two reads through functions of the auth context; their return values are ignored, and the
 * records are taken from the context on a later render.
 */
import { useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { useSettingsContext } from "@/frame/settings";
import { appVersionText } from "@/frame/sidebar/appVersion";
import { reloadApp } from "@/platform/appUpdates";
import { openStorePage } from "@/platform/storePage";
import { handleLogout } from "./handleLogout";
import { versionRow } from "./menu/versionRow";

/** What the profile screen reads and does: the two records loaded once on mount, the version row, the logout. */
export function useProfile() {
  const auth = useAuthContext();
  const { user, setUser, workerPerformanceIndicators, workerRankStatus } = auth;
  const { appSettings } = useSettingsContext();
  const isSubworker = user?.role === "Subworker";

  // Once, when the screen is first mounted; not again on focus.
  const loaded = useRef({
    fetchIndicators: auth.fetchWorkerPerformanceIndicators,
    fetchRank: auth.fetchWorkerRankStatus,
  });
  // The ref holds the functions of the first render, so a context that hands out new ones does not
  // repeat the reads.
  useEffect(() => {
    const { fetchIndicators, fetchRank } = loaded.current;
    void fetchIndicators?.();
    void fetchRank?.();
  }, []);

  const version = versionRow(appSettings.backend_version_compatibility, appVersionText());
  const onUpdatePress = () => {
    if (version.kind !== "update") return;
    const update = version.action === "store" ? openStorePage : reloadApp;
    // The press handler returns nothing to wait on, so a rejection has to be caught here or it
    // would go unhandled.
    update().catch((error: unknown) => console.error("[Profile] Update failed:", error));
  };

  // A missing record counts as loading, except for a Subworker, where both flags stay false.
  return {
    user,
    isSubworker,
    indicators: workerPerformanceIndicators,
    rankStatus: workerRankStatus,
    isLoadingPerformance: !workerPerformanceIndicators && !isSubworker,
    isLoadingRank: !workerRankStatus && !isSubworker,
    servicesCount: auth.selectedTasks.length,
    version,
    onUpdatePress,
    logout: () => handleLogout(() => setUser(null)),
  };
}

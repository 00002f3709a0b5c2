import { useEffect, useLayoutEffect, useRef } from "react";

import { getWorkingHours } from "@/api/availability";
import { getSelectedConfigurations, getSelectedTasks } from "@/api/settings";
import { useAuthStore } from "@/stores/authStore";
import { transformSelectedConfigurations } from "./transformSelectedConfigurations";
import { hasUserId } from "./predicates";
import type { Worker } from "./types";
import type { useWorkerData } from "./useWorkerData";
import { checkDistinctId, hydrateLegacyJwtToken } from "./workerDataLoads";
import { readWorkingHoursSchedule } from "./workingHours";

type WorkerData = ReturnType<typeof useWorkerData>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * After every change of `user` (restore, login, any patch, logout): reloads the worker data,
 * keeps the analytics identity, and fetches core-server tokens when none are stored.
 */
export function useWorkerDataEffects(user: Worker | null, data: WorkerData): void {
  // The loads read the latest values, not those of the drawing that started them.
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });
  // Mirrors `isLoadingSelectedTasks` at once, before React draws the new value.
  const loadingTasks = useRef(false);

  useEffect(() => {
    checkDistinctId(user).catch((error: unknown) =>
      console.error("[AuthContext] Could not update the analytics identity:", error),
    );
    if (!user) return;
    const current = latest.current;
    void loadSelectedTasks(current, loadingTasks);
    getSelectedConfigurations()
      .then((record) => {
        if (!isRecord(record)) return;
        latest.current.setSelectedConfigurations(transformSelectedConfigurations(record));
        latest.current.setAreSelectedConfigurationsSet(true);
      })
      .catch((error: unknown) => console.error("Error fetching selected configurations:", error));
    getWorkingHours()
      .then((record) => {
        if (isRecord(record)) latest.current.setWorkerWorkingHours(readWorkingHoursSchedule(record));
      })
      .catch((error: unknown) => console.error("Error fetching working hours:", error));
    if (hasUserId(user)) {
      void current.fetchWorkerRankStatus();
      void current.fetchWorkerPerformanceIndicators();
    }
  }, [user]);

  const accessToken = useAuthStore((state) => state.accessToken);
  // A layout effect: the fetch is under way, and awaited, before the screens drawn with this worker
  // (the home bar's inbox, the chats) send their first requests from their own effects.
  useLayoutEffect(() => {
    void hydrateLegacyJwtToken(user, accessToken);
  }, [user, accessToken]);
}

async function loadSelectedTasks(data: WorkerData, loading: { current: boolean }): Promise<void> {
  if (loading.current) return;
  // Only a first load blocks others; a reload of a known list does not.
  const blocks = data.selectedTasks.length === 0;
  if (blocks) {
    loading.current = true;
    data.setIsLoadingSelectedTasks(true);
  }
  try {
    const list = await getSelectedTasks();
    if (Array.isArray(list)) {
      data.setSelectedTasks(list);
      data.setAreSelectedTasksSet(true);
    }
  } catch (error) {
    console.error("Error fetching selected tasks:", error);
  } finally {
    if (blocks) loading.current = false;
    data.setIsLoadingSelectedTasks(false);
  }
}

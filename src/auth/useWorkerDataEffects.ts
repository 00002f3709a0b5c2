import { useCallback, useEffect, useLayoutEffect, useRef } from "react";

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

/** The first load of the selected tasks while it runs; a load asked for meanwhile waits for it. */
type FirstTasksLoad = { current: Promise<boolean> | null };

/**
 * After every change of `user` (restore, login, any patch, logout): reloads the worker data,
 * keeps the analytics identity, and fetches core-server tokens when none are stored. Returns the
 * selected-tasks load for a screen that waits for a list that has not come.
 */
export function useWorkerDataEffects(user: Worker | null, data: WorkerData): () => Promise<boolean> {
  // The loads read the latest values, not those of the drawing that started them.
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });
  // Set at once, before React draws `isLoadingSelectedTasks`, so a second load started meanwhile waits.
  const firstTasksLoad = useRef<Promise<boolean> | null>(null);
  // A layout effect: screens drawn with a new worker may ask for a load from their first effects.
  const userRef = useRef(user);
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    checkDistinctId(user).catch((error: unknown) =>
      console.error("[AuthContext] Could not update the analytics identity:", error),
    );
    if (!user) return;
    const current = latest.current;
    void loadSelectedTasks(current, firstTasksLoad);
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

  return useCallback(async () => {
    if (!userRef.current) return false;
    return loadSelectedTasks(latest.current, firstTasksLoad);
  }, []);
}

/** True when a list came (an empty one too). */
function loadSelectedTasks(data: WorkerData, firstLoad: FirstTasksLoad): Promise<boolean> {
  if (firstLoad.current) return firstLoad.current;
  // Only a first load blocks others; a reload of a known list does not.
  const blocks = data.selectedTasks.length === 0;
  if (blocks) data.setIsLoadingSelectedTasks(true);
  const load = readSelectedTasks(data).finally(() => {
    if (firstLoad.current === load) firstLoad.current = null;
    data.setIsLoadingSelectedTasks(false);
  });
  if (blocks) firstLoad.current = load;
  return load;
}

async function readSelectedTasks(data: WorkerData): Promise<boolean> {
  try {
    const list = await getSelectedTasks();
    if (!Array.isArray(list)) return false;
    data.setSelectedTasks(list);
    data.setAreSelectedTasksSet(true);
    return true;
  } catch (error) {
    console.error("Error fetching selected tasks:", error);
    return false;
  }
}

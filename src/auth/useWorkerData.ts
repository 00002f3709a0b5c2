/*
 * Holds the worker's tasks, configurations, working hours, rank and performance figures in React
 * state, with the operations that fetch them or change the language. The fetches replace a record
 * only when a new one arrives, so a failed read leaves the last one on screen. A language change
 * goes through the server, then the text table, then an app reload, and stops at the first of
 * these steps that does not succeed.
 */
import { useCallback, useState } from "react";

import { readWorkerPerformanceIndicators } from "@/api/performanceIndicatorsRead";
import { changeWorkerLocale as saveWorkerLocale, getWorkerRankStatus } from "@/api/settings";
import type { SelectedConfigurations, WorkerPerformanceIndicators, WorkerRankStatus } from "@/api/types/profile";
import { changeLanguage, t, toAppLocale } from "@/i18n";
import { showAlert } from "@/platform/alertDialog";
import { reloadApp } from "@/platform/appUpdates";
import { defaultWorkingHours, type WorkingHoursEntry } from "./workingHours";
import { EMPTY_SELECTED_CONFIGURATIONS, type PerformanceIndicatorsFailure } from "./AuthContext";

/** The worker data that many screens read from the authentication context, with its operations. */
export function useWorkerData() {
  const [selectedTasks, setSelectedTasks] = useState<string[]>([]);
  const [areSelectedTasksSet, setAreSelectedTasksSet] = useState(false);
  const [isLoadingSelectedTasks, setIsLoadingSelectedTasks] = useState(false);
  const [selectedConfigurations, setSelectedConfigurations] =
    useState<SelectedConfigurations>(EMPTY_SELECTED_CONFIGURATIONS);
  const [areSelectedConfigurationsSet, setAreSelectedConfigurationsSet] = useState(false);
  // Starts from a copy, so the shared default array is not the one held in state.
  const [workerWorkingHours, setWorkerWorkingHours] = useState<WorkingHoursEntry[]>(() => [...defaultWorkingHours]);
  const [workerRankStatus, setWorkerRankStatus] = useState<WorkerRankStatus | null>(null);
  const [workerPerformanceIndicators, setWorkerPerformanceIndicators] = useState<WorkerPerformanceIndicators | null>(
    null,
  );

  const fetchWorkerRankStatus = useCallback(async () => {
    const status = await getWorkerRankStatus();
    // An empty answer keeps the status already held.
    if (status) setWorkerRankStatus(status);
  }, []);

  // A refusal keeps the record held, as a failure does; only a failure is handed back, for the screen to tell.
  const fetchWorkerPerformanceIndicators = useCallback(async (): Promise<PerformanceIndicatorsFailure | undefined> => {
    const read = await readWorkerPerformanceIndicators();
    if (read.kind === "record") {
      setWorkerPerformanceIndicators(read.record);
      return undefined;
    }
    // Logs refusals and failures alike; the line below tells them apart for the caller.
    console.error("Error fetching worker performance indicators:", read.error);
    return read.kind === "failed" ? { connection: read.connection } : undefined;
  }, []);

  const changeWorkerLocale = useCallback(async (code: string) => {
    // Saving comes first, so a refused language leaves the interface untouched. The call stands
    // outside the `try`, so if it rejects, the error reaches the caller and no connection alert is
    // shown.
    if (!(await saveWorkerLocale(code))) return;
    try {
      await changeLanguage(toAppLocale(code));
    } catch (error) {
      // Saved, but its table did not come: the language in use stays, the worker is told, and confirming
      // again tries again.
      console.warn("[AuthContext] Language table not loaded:", error instanceof Error ? error.message : error);
      showAlert({
        title: t("connection_error_title"),
        message: t("connection_error_description"),
        buttonText: t("OK"),
      });
      return;
    }
    // A failed reload is only logged: by now the language is both saved and switched.
    await reloadApp().catch((error: unknown) => console.error("[AuthContext] App not reloaded:", error));
  }, []);

  // The object is new on each render, but the state setters and the `useCallback` functions keep
  // their identity, so depend on single members and not on the whole.
  return {
    selectedTasks,
    setSelectedTasks,
    areSelectedTasksSet,
    setAreSelectedTasksSet,
    isLoadingSelectedTasks,
    setIsLoadingSelectedTasks,
    selectedConfigurations,
    setSelectedConfigurations,
    areSelectedConfigurationsSet,
    setAreSelectedConfigurationsSet,
    workerWorkingHours,
    setWorkerWorkingHours,
    workerRankStatus,
    setWorkerRankStatus,
    workerPerformanceIndicators,
    setWorkerPerformanceIndicators,
    fetchWorkerRankStatus,
    fetchWorkerPerformanceIndicators,
    changeWorkerLocale,
  };
}

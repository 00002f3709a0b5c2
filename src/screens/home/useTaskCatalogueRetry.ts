import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useSettingsContext } from "@/frame/settings/useSettingsContext";

/** Waits before the next read of a catalogue that did not come: 5 s, then twice as long each time, up to 40 s. */
export const CATALOGUE_RETRY_FIRST_MS = 5_000;
export const CATALOGUE_RETRY_LONGEST_MS = 40_000;

/**
 * Home waits for the task catalogue; a read that brought none would hold it on its placeholders until
 * the next change of the worker record. While Home is in front and the catalogue has not come, it is
 * read again on focus and then after a growing back-off; `readAgain` serves the pull-to-refresh.
 */
export function useTaskCatalogueRetry() {
  const { availableTasksLoaded, reloadAvailableTasks } = useSettingsContext();
  const loaded = useRef(availableTasksLoaded);
  const reload = useRef(reloadAvailableTasks);
  useEffect(() => {
    loaded.current = availableTasksLoaded;
    reload.current = reloadAvailableTasks;
  });

  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const attempt = async (wait: number) => {
        if (stopped || loaded.current) return;
        if (await reload.current()) return;
        if (stopped) return;
        timer = setTimeout(() => void attempt(Math.min(wait * 2, CATALOGUE_RETRY_LONGEST_MS)), wait);
      };
      void attempt(CATALOGUE_RETRY_FIRST_MS);
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, []),
  );

  return useCallback(async () => {
    if (!loaded.current) await reload.current();
  }, []);
}

import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";

/** Waits before the next read of task lists that did not come: 5 s, then twice as long each time, up to 40 s. */
export const TASK_LISTS_RETRY_FIRST_MS = 5_000;
export const TASK_LISTS_RETRY_LONGEST_MS = 40_000;

/** One list Home waits for: whether it has come, and its read (true when a list came). */
interface AwaitedList {
  loaded: boolean;
  reload: () => Promise<boolean>;
}

/**
 * Home waits for the task catalogue and the worker's selected tasks; a read that brought none would
 * hold it on its placeholders until the next change of the worker record. While Home is in front and
 * either has not come, the missing ones are read again on a return to Home and after one growing
 * back-off (when Home first shows, the providers' own reads of the new worker are under way, so the
 * back-off comes first); the returned call serves the pull-to-refresh, which does not wait for them.
 */
export function useTaskListsRetry() {
  const { availableTasksLoaded, reloadAvailableTasks } = useSettingsContext();
  const { areSelectedTasksSet, reloadSelectedTasks } = useAuthContext();
  const awaited = (): AwaitedList[] => [
    { loaded: availableTasksLoaded, reload: reloadAvailableTasks },
    { loaded: areSelectedTasksSet, reload: reloadSelectedTasks },
  ];
  const lists = useRef(awaited());
  useEffect(() => {
    lists.current = awaited();
  });

  // Reads every list still missing, side by side; true when none is missing any more.
  const readMissing = useCallback(async (came: Set<number>) => {
    const missing = (index: number) => !lists.current[index]?.loaded && !came.has(index);
    const reads = lists.current.map((list, index) => (missing(index) ? list.reload() : Promise.resolve(false)));
    (await Promise.all(reads)).forEach((listCame, index) => {
      if (listCame) came.add(index);
    });
    return lists.current.every((_list, index) => !missing(index));
  }, []);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      // The lists that came during this stay in front, before the drawing that tells it.
      const came = new Set<number>();
      const attempt = async (wait: number) => {
        if (stopped) return;
        if (await readMissing(came)) return;
        waitThen(wait);
      };
      const waitThen = (wait: number) => {
        if (stopped) return;
        timer = setTimeout(() => void attempt(Math.min(wait * 2, TASK_LISTS_RETRY_LONGEST_MS)), wait);
      };
      if (shown.current) void attempt(TASK_LISTS_RETRY_FIRST_MS);
      else waitThen(TASK_LISTS_RETRY_FIRST_MS);
      shown.current = true;
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [readMissing]),
  );

  return useCallback(async () => void readMissing(new Set()), [readMissing]);
}

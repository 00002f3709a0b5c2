import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";
import { useSettingsContext } from "@/frame/settings";

/**
 * The task catalogue is read when the worker is set, and a read that brought none leaves the task list
 * empty. While it has not come, each focus of the screen reads it again (or waits for the read under way),
 * and one that brings none is told with the error page: its retry closes the page, and the focus the
 * screen gets back reads again.
 */
export function useCatalogueFailurePage() {
  const { availableTasksLoaded, reloadAvailableTasks } = useSettingsContext();
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const latest = useRef({ availableTasksLoaded, reloadAvailableTasks });
  useEffect(() => {
    latest.current = { availableTasksLoaded, reloadAvailableTasks };
  });

  useFocusEffect(
    useCallback(() => {
      if (latest.current.availableTasksLoaded) return;
      let focused = true;
      void latest.current.reloadAvailableTasks().then((came) => {
        if (focused) setFailure(came ? null : answerFailure());
      });
      return () => {
        focused = false;
      };
    }, []),
  );
  useLoadFailurePage(failure);
}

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
 * and one that brings none is told with the error page, once for a run of failures: its retry closes the
 * page, and the focus the screen gets back reads again. The screen says it meanwhile, and `retry` reads.
 */
export function useCatalogueFailurePage() {
  const { availableTasksLoaded, reloadAvailableTasks } = useSettingsContext();
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [reading, setReading] = useState(false);
  const latest = useRef({ availableTasksLoaded, reloadAvailableTasks });
  useEffect(() => {
    latest.current = { availableTasksLoaded, reloadAvailableTasks };
  });
  // Drops the answer of a read whose screen has lost the focus, or been asked to read again since.
  const ticket = useRef(0);

  const read = useCallback(() => {
    const own = ++ticket.current;
    setReading(true);
    void latest.current.reloadAvailableTasks().then((came) => {
      if (own !== ticket.current) return;
      setReading(false);
      setFailure(came ? null : answerFailure());
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!latest.current.availableTasksLoaded) read();
      return () => {
        ticket.current += 1;
        setReading(false);
      };
    }, [read]),
  );
  // A catalogue that came by another read ends the failure too.
  const shown = availableTasksLoaded ? null : failure;
  useLoadFailurePage(shown);
  return { failure: shown, reading, retry: read };
}

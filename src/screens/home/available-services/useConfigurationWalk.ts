import { useCallback, useRef, useState } from "react";

import { workerAddConfigurations } from "@/api/settings";
import type { Job } from "@/api/types/jobs";
import { useAvailableServicesContext } from "../useAvailableServicesContext";
import { getCurrentConfiguration, getMissingConfigurations } from "./missingConfigurations";

/**
 * The walk over one job's missing configurations: "yes" adds the shown one to the worker's profile and
 * reloads the feed, "no" skips it; after the last the sheet closes. Every opening starts at the first.
 */
export function useConfigurationWalk(job: Job | null | undefined, close: () => void) {
  const { refreshAvailableJobs } = useAvailableServicesContext();
  const [position, setPosition] = useState(0);
  const [busy, setBusy] = useState({ yes: false, no: false });
  // The position is left as it is while a "yes" waits, so a "no" given meanwhile moves to the same next one.
  const positionRef = useRef(0);
  const missing = getMissingConfigurations(job);
  const shown = getCurrentConfiguration(missing, position);

  const moveTo = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const restart = useCallback(() => moveTo(0), [moveTo]);

  const handleSelection = useCallback(
    async (yes: boolean) => {
      const at = positionRef.current;
      const current = getCurrentConfiguration(missing, at);
      if (!current) {
        close();
        return;
      }
      const next = at + 1;
      if (yes) {
        setBusy((flags) => ({ ...flags, yes: true }));
        try {
          await workerAddConfigurations([current.id]);
          await refreshAvailableJobs(false, true);
        } finally {
          setBusy({ yes: false, no: false });
        }
      } else {
        setBusy({ yes: false, no: false });
      }
      if (next < missing.length) moveTo(next);
      else close();
    },
    [missing, close, refreshAvailableJobs, moveTo],
  );

  return { missing, shown, busy, handleSelection, restart };
}

import { useCallback, useEffect, useState } from "react";

import { getRegionsAndCities } from "@/api/settings";
import type { ServiceZones } from "@/api/types/settings";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";

const closeOnly = () => undefined;

/**
 * The service zones, asked when the screen is created; empty until they arrive. A read that brings
 * none (no answer, or a refused one) says so with the generic error page, once for a run of failures:
 * without them the step cannot be completed. Its buttons close it over the screen (a root screen for
 * some workers, which cannot be left to try again), and the screen then reads them again with `retry`.
 */
export function useStepTwoZones(): { zones: ServiceZones; failure: LoadFailure | null; retry: () => void } {
  const [zones, setZones] = useState<ServiceZones>({});
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useLoadFailurePage(failure, { retry, leave: closeOnly, tellEarlier: true });
  useEffect(() => {
    let live = true;
    const failed = () => {
      if (live) setFailure(answerFailure());
    };
    getRegionsAndCities()
      .then((answer) => {
        if (!live) return;
        if (answer) {
          setZones(answer);
          setFailure(null);
        } else failed();
      })
      .catch((error: unknown) => {
        console.error("Error fetching regions and cities:", error);
        failed();
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  return { zones, failure, retry };
}

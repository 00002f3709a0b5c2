import { useCallback, useEffect, useRef, useState } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { useLoadFailurePage, type LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { sendMixPanelEvent } from "@/frame/analytics";

/**
 * The statistics screen's load: once each time it opens (coming back from a screen above does not
 * repeat it), with the opening's event. A read that failed while no record is held would read as a
 * worker who has none: the error page tells it, and its retry loads again; so does the screen's notice.
 */
export function usePartnerProfile() {
  const { user, workerPerformanceIndicators: record, fetchWorkerPerformanceIndicators } = useAuthContext();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [opening] = useState(() => ({ fetch: fetchWorkerPerformanceIndicators, user }));
  const mounted = useRef(true);

  // Loading is set before: at the start, and by the retry.
  const load = useCallback(
    () =>
      opening
        .fetch()
        .then((failed) => {
          if (mounted.current) setFailure(failed ?? null);
        })
        .catch((error: unknown) => console.error("Error loading performance indicators:", error))
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [opening],
  );

  useEffect(() => {
    mounted.current = true;
    sendMixPanelEvent("view_partner_stats_section", opening.user);
    void load();
    return () => {
      mounted.current = false;
    };
  }, [opening, load]);

  const failedWithoutRecord = record ? null : failure;
  const retry = () => {
    setLoading(true);
    void load();
  };
  // Told once; closed by the system back, the screen says it with the same retry.
  useLoadFailurePage(failedWithoutRecord, { retry });

  return { record, loading, failure: failedWithoutRecord, retry };
}

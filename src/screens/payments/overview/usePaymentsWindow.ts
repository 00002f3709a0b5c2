import { useCallback, useEffect, useRef, useState } from "react";

import { emptyAvailableSoonPayments, getAvailableSoonPayments, getWorkerPaidEntities } from "@/api/payments";
import type { AvailableSoonPayments, PaidEntity, PaymentsTimeWindow } from "@/api/types/payments";
import { getFilterDateRange } from "./paymentDates";

interface WindowData {
  availableSoon: AvailableSoonPayments;
  entities: PaidEntity[];
}

/** The replies on screen: of which window and attempt, and null when not both loads succeeded. */
interface Shown {
  window: PaymentsTimeWindow;
  attempt: number;
  data: WindowData | null;
}

const ZERO: WindowData = { availableSoon: emptyAvailableSoonPayments(), entities: [] };

async function loadWindow(window: PaymentsTimeWindow): Promise<WindowData | null> {
  const { startDate, endDate } = getFilterDateRange(window);
  const [availableSoon, entities] = await Promise.all([
    getAvailableSoonPayments(startDate, endDate),
    getWorkerPaidEntities(startDate, endDate),
  ]);
  // Half a window would show a total that is neither: nothing rather than a wrong figure.
  return availableSoon && entities ? { availableSoon, entities } : null;
}

/**
 * The money of the selected window, loaded at mount, on every change of window and on retry. Replies
 * of a load the worker has already left are dropped, so a slow older pair never overwrites a newer one.
 * `failed` is set when the last load did not bring both answers; `data` is then null.
 */
export function usePaymentsWindow(window: PaymentsTimeWindow) {
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  // The data in hand while the next load runs: the zero record before the first answer, then the last
  // load's data (none after a failed one).
  const [lastData, setLastData] = useState<WindowData | null>(ZERO);
  const latest = useRef(0);

  useEffect(() => {
    const load = ++latest.current;
    loadWindow(window)
      .catch(() => null)
      .then((data) => {
        if (load !== latest.current) return;
        setShown({ window, attempt, data });
        setLastData(data);
      });
  }, [window, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const loading = shown === null || shown.window !== window || shown.attempt !== attempt;
  const data = loading ? lastData : (shown?.data ?? null);
  return {
    availableSoon: data?.availableSoon ?? emptyAvailableSoonPayments(),
    entities: data?.entities ?? [],
    /** Whether there is a total to show: false after a failed load, until the next one answers. */
    hasData: data !== null,
    loading,
    failed: !loading && shown?.data === null,
    retry,
  };
}

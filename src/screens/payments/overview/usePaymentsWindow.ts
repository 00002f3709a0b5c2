import { useEffect, useRef, useState } from "react";

import { emptyAvailableSoonPayments, getAvailableSoonPayments, getWorkerPaidEntities } from "@/api/payments";
import type { AvailableSoonPayments, PaidEntity, PaymentsTimeWindow } from "@/api/types/payments";
import { getFilterDateRange } from "./paymentDates";

interface WindowData {
  availableSoon: AvailableSoonPayments;
  entities: PaidEntity[];
}

/**
 * The money of the selected window, loaded at mount and on every change of window. Replies of a
 * window the worker has already left are dropped, so a slow older pair never overwrites a newer one.
 */
export function usePaymentsWindow(window: PaymentsTimeWindow) {
  const [data, setData] = useState<WindowData>(() => ({ availableSoon: emptyAvailableSoonPayments(), entities: [] }));
  // The window whose replies are on screen; any other selected window is still loading.
  const [loadedWindow, setLoadedWindow] = useState<PaymentsTimeWindow | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const load = ++latest.current;
    const { startDate, endDate } = getFilterDateRange(window);
    Promise.all([getAvailableSoonPayments(startDate, endDate), getWorkerPaidEntities(startDate, endDate)])
      .then(([availableSoon, entities]) => ({
        availableSoon: availableSoon ?? emptyAvailableSoonPayments(),
        entities: Array.isArray(entities) ? entities : [],
      }))
      .catch(() => ({ availableSoon: emptyAvailableSoonPayments(), entities: [] }))
      .then((next) => {
        if (load !== latest.current) return;
        setData(next);
        setLoadedWindow(window);
      });
  }, [window]);

  return { ...data, loading: loadedWindow !== window };
}

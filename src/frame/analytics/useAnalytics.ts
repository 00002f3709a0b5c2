import { useCallback, useMemo } from "react";

import type { Worker } from "@/auth/types";
import { useAuthContext } from "@/auth/useAuthContext";
import { readStoredWorkerId } from "@/utils/storedWorkerId";
import { AnalyticsWrapper, type AnalyticsContext, type FanOutProperties } from "./AnalyticsWrapper";

/** The worker of an event: the logged-in one, else a worker in sign-up by the stored id, else nobody. */
export async function analyticsContextFor(user: Worker | null): Promise<AnalyticsContext> {
  if (user && user.id !== undefined && user.id !== null) return { worker: user };
  const storedId = await readStoredWorkerId().catch(() => null);
  return { worker: storedId ? { id: Number(storedId) } : null };
}

/** Gives screens the fan-out: the event, one property record per provider, and the providers. */
export function useAnalytics() {
  const { user } = useAuthContext();
  const trackCustomEvent = useCallback(
    (eventName: string, properties: FanOutProperties, platforms?: string[]) => {
      analyticsContextFor(user)
        .then((context) => AnalyticsWrapper.trackCustomEvent(eventName, properties, context, platforms))
        .catch(() => undefined);
    },
    [user],
  );
  return useMemo(() => ({ trackCustomEvent }), [trackCustomEvent]);
}

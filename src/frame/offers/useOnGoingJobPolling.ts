import { useEffect, useRef } from "react";

import { getWorkerOnGoingJobRequest } from "@/api/jobs";
import { subscribeAppState } from "@/platform/appState";
import type { JobOfferParams } from "../navigation/routes";
import { navigateIfRegistered, navigationRef } from "../navigation/navigationRef";
import { buildJobOfferParams, remainingSeconds } from "./jobOfferParams";

export const OFFER_POLL_INTERVAL_MS = 7000;

/** What the poll needs of the navigation container. */
export interface OfferNavigation {
  isReady: () => boolean;
  openJobReply: (params: JobOfferParams) => void;
}

// Only the main stack registers "JobReply"; elsewhere the move does nothing.
export const containerOfferNavigation: OfferNavigation = {
  isReady: () => navigationRef.isReady(),
  openJobReply: (params) => {
    navigateIfRegistered("JobReply", params);
  },
};

/**
 * While a worker is set: checks the offer now sent to the worker at once, every 7000 ms and at every
 * return to the foreground, and opens "JobReply" while its answer time has not run out. Checks keep no
 * state between them, so two may overlap; each may open the reply screen, and the later one's params stay.
 */
export function useOnGoingJobPolling(navigation: OfferNavigation, user: unknown, now: () => number = Date.now): void {
  const navigationRefLatest = useRef(navigation);
  const nowRef = useRef(now);
  useEffect(() => {
    navigationRefLatest.current = navigation;
    nowRef.current = now;
  });

  useEffect(() => {
    if (!user) return;
    let stopped = false;

    const check = async () => {
      try {
        const offer = await getWorkerOnGoingJobRequest();
        if (!offer || stopped) return;
        const target = navigationRefLatest.current;
        if (!target.isReady()) return;
        const secondsLeft = remainingSeconds(offer, nowRef.current());
        if (secondsLeft === null) return;
        target.openJobReply(buildJobOfferParams(offer, secondsLeft));
      } catch (error) {
        console.error("Error fetching worker ongoing job request:", error);
      }
    };

    void check();
    const interval = setInterval(() => void check(), OFFER_POLL_INTERVAL_MS);
    const unsubscribe = subscribeAppState((state) => {
      if (state === "active") void check();
    });
    return () => {
      stopped = true;
      clearInterval(interval);
      unsubscribe();
    };
  }, [user]);
}

/*
 * Holds the latest banner list in state and shares it through the context together with a function
 * that asks for new ones. A request returns no banners here: they arrive later through the
 * subscription, which replaces the whole list and so re-renders the consumers.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { subscribeAppState } from "@/platform/appState";
import { onBannersUpdated, requestBannersRefresh } from "@/platform/engagementSdk";
import type { EngagementBanner } from "@/platform/engagementTypes";
import { BrazeContext, TOP_BANNER_PLACEMENT, type BrazeContextValue } from "./BrazeContext";

export { BrazeContext, TOP_BANNER_PLACEMENT } from "./BrazeContext";

export const BANNER_REFRESH_DELAY_MS = 1000;

/** Keeps the engagement banners current: at start and shortly after every return to the foreground. */
export function BrazeProvider({ children }: { children?: ReactNode }) {
  const [brazeBannerData, setBannerData] = useState<EngagementBanner[]>([]);

  const refreshBrazeBanners = useCallback(() => {
    try {
      requestBannersRefresh([TOP_BANNER_PLACEMENT]);
    } catch (error) {
      console.error("[Braze] Banner refresh failed:", error);
    }
  }, []);

  useEffect(() => {
    // The listener is in place before the first request goes out, so an answer that comes at once
    // is not missed.
    const unsubscribe = onBannersUpdated((banners) => setBannerData(banners));
    refreshBrazeBanners();
    return unsubscribe;
  }, [refreshBrazeBanners]);

  const previousState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(
    () =>
      subscribeAppState((state) => {
        const before = previousState.current;
        previousState.current = state;
        // Background to active schedules one refresh; active to active, or a move away from
        // active, schedules none. The previous state is stored before this test, so an early
        // return still leaves it current.
        if (state !== "active" || (before !== "inactive" && before !== "background")) return;
        // One-shot and not cancelled when the app leaves again before it fires.
        setTimeout(refreshBrazeBanners, BANNER_REFRESH_DELAY_MS);
      }),
    [refreshBrazeBanners],
  );

  const value = useMemo<BrazeContextValue>(
    () => ({ brazeBannerData, refreshBrazeBanners, brazeError: false }),
    [brazeBannerData, refreshBrazeBanners],
  );
  return <BrazeContext.Provider value={value}>{children}</BrazeContext.Provider>;
}

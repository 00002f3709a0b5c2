import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import { EMPTY_AVAILABLE_JOBS_FILTER } from "../AvailableServicesContext";
import { useAvailableServicesContext } from "../useAvailableServicesContext";

export const VIEWING_COUNT_INTERVAL_MS = 10000;

/**
 * What the feed screen does around its list: a forced refresh on every focus (quiet when it had
 * something to show), the viewing counts every 10 s while focused with entries, and the reset of the
 * applied filter and sort when the screen is removed, so they never outlive it.
 */
export function useFeedLifecycle(navigation: NavigationProp<ParamListBase>, hasEntries: boolean) {
  const { user } = useAuthContext();
  const context = useAvailableServicesContext();
  const { availableJobsFilter } = context;
  // Read by the focus work and the timer, so they always act on the current values.
  const latest = useRef({ context, hasEntries });
  useEffect(() => {
    latest.current = { context, hasEntries };
  });

  useFocusEffect(
    useCallback(() => {
      const { context: current, hasEntries: filled } = latest.current;
      void current.refreshAvailableJobs(filled, true);
      if (!filled) return undefined;
      const timer = setInterval(() => void latest.current.context.refreshJobsViewingCount(), VIEWING_COUNT_INTERVAL_MS);
      return () => clearInterval(timer);
    }, []),
  );

  const filterCount = availableJobsFilter.filter_by.length;
  const sort = availableJobsFilter.sort_by ?? "";
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(() => {
    sendMixPanelEvent("available_services_screen_viewed", userRef.current);
    return navigation.addListener("beforeRemove", () => {
      if (filterCount > 0 || sort !== "")
        void latest.current.context.updateAvailableJobsFilter(EMPTY_AVAILABLE_JOBS_FILTER);
    });
  }, [navigation, filterCount, sort]);
}

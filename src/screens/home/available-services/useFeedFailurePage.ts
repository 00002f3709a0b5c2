import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { useAvailableServicesContext } from "../useAvailableServicesContext";

/**
 * Tells the worker that the feed could not be loaded, with the full-page connection or generic error,
 * for each load that fails while the screen is in front. Its retry closes the page, and the focus the
 * feed then gets back reloads it; its cancel leaves the feed, which has nothing to show.
 */
export function useFeedFailurePage(navigation: NavigationProp<ParamListBase>) {
  const failure = useAvailableServicesContext().availableJobsLoadFailure;
  const pages = useFullPageModal();
  const focused = useIsFocused();
  // A failure from before this focus is not told: the focus refresh is on its way.
  const told = useRef(failure);
  const latest = useRef(failure);
  useEffect(() => {
    latest.current = failure;
  });
  useFocusEffect(
    useCallback(() => {
      told.current = latest.current;
    }, []),
  );

  useEffect(() => {
    if (!focused || failure === null || failure === told.current) return;
    told.current = failure;
    const retry = () => undefined;
    const leave = () => navigation.goBack();
    if (failure.connection) pages.showConnectionError(retry, leave);
    else pages.showGenericError(retry, leave);
  }, [focused, failure, pages, navigation]);
}

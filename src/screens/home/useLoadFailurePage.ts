import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import type { LoadFailure } from "./loadFailure";

export interface LoadFailurePageActions {
  /** The page's retry, once it has closed. */
  retry: () => unknown;
  /** The page's cancel (and its close button), once it has closed. */
  leave: () => unknown;
  /**
   * Whether a failure not told yet when the screen gains focus is told then (also one that arrived
   * while the page was on show). A screen that reloads on focus leaves it untold: the reload on its
   * way tells its own.
   */
  tellEarlier?: boolean;
}

/**
 * Tells the worker that a list could not be loaded, with the full-page connection or generic error,
 * once for each failure record that arrives while the screen is in front, so that a failed load never
 * reads as an empty list.
 */
export function useLoadFailurePage(failure: LoadFailure | null, actions: LoadFailurePageActions) {
  const pages = useFullPageModal();
  const focused = useIsFocused();
  const tellEarlier = actions.tellEarlier === true;
  const told = useRef(tellEarlier ? null : failure);
  const latest = useRef({ failure, actions });
  useEffect(() => {
    latest.current = { failure, actions };
  });
  useFocusEffect(
    useCallback(() => {
      if (!tellEarlier) told.current = latest.current.failure;
    }, [tellEarlier]),
  );

  useEffect(() => {
    if (!focused || failure === null || failure === told.current) return;
    told.current = failure;
    const retry = () => latest.current.actions.retry();
    const leave = () => latest.current.actions.leave();
    if (failure.connection) pages.showConnectionError(retry, leave);
    else pages.showGenericError(retry, leave);
  }, [focused, failure, pages]);
}

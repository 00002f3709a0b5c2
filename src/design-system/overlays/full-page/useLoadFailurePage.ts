import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useFullPageModal } from "./useFullPageModal";

/**
 * A read that brought no list: `connection` when no answer came at all. A record of its own for each
 * failed read, so a screen tells each one once.
 */
export interface LoadFailure {
  connection: boolean;
}

/** A failed read told with the generic error: an answer came, or the request cannot say whether one did. */
export const answerFailure = (): LoadFailure => ({ connection: false });

export interface LoadFailurePageActions {
  /** The page's retry, once it has closed; without one the screen's own focus reload reads again. */
  retry?: () => unknown;
  /** The page's cancel (and its close button), once it has closed; by default the screen is left. */
  leave?: () => unknown;
  /**
   * Whether a failure not told yet when the screen gains focus is told then (also one that arrived
   * while the page was on show). A screen that reloads on focus leaves it untold: the reload on its
   * way tells its own.
   */
  tellEarlier?: boolean;
}

/**
 * Tells the worker that a list could not be read, with the full-page connection or generic error, once
 * for each failure record that arrives while the screen is in front, so that a failed read never reads
 * as an empty list.
 */
export function useLoadFailurePage(failure: LoadFailure | null, actions: LoadFailurePageActions = {}) {
  const navigation = useNavigation();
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
    const retry = () => latest.current.actions.retry?.();
    const leave = () => {
      const { leave: own } = latest.current.actions;
      if (own) own();
      else navigation.goBack();
    };
    if (failure.connection) pages.showConnectionError(retry, leave);
    else pages.showGenericError(retry, leave);
  }, [focused, failure, pages, navigation]);
}

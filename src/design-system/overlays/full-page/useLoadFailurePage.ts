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
 * Tells the worker that a list could not be read, with the full-page connection or generic error, so
 * that a failed read never reads as an empty list. The page opens once for a run of failures: the
 * failures that follow it (a retry, a focus reload or a poll that fails again) leave it closed until a
 * read succeeds (`failure` back to null), so the page never comes straight back over what did load.
 * The screen says it meanwhile in place, with its own way to read again (`LoadFailureNotice`).
 */
export function useLoadFailurePage(failure: LoadFailure | null, actions: LoadFailurePageActions = {}) {
  const navigation = useNavigation();
  const pages = useFullPageModal();
  const focused = useIsFocused();
  const tellEarlier = actions.tellEarlier === true;
  // The record told last, or passed over as one from before the screen's own read.
  const told = useRef(tellEarlier ? null : failure);
  // The page has been opened for the failures under way; none has been followed by a success yet.
  const running = useRef(false);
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
    if (failure === null) running.current = false;
    if (!focused || failure === null || failure === told.current) return;
    told.current = failure;
    if (running.current) return;
    running.current = true;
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

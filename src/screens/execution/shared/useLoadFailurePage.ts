import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";

/** A read that failed: `connection` when no answer came at all. A new record for each failed read. */
export interface LoadFailure {
  connection: boolean;
}

/** A failed read told with the generic error: an answer came, or the request cannot say whether one did. */
export const answerFailure = (): LoadFailure => ({ connection: false });

/**
 * Tells the worker that a list could not be read, with the full-page connection or generic error, for
 * each failed read that ends while the screen is in front: a failed read is no empty list. Cancel leaves
 * the screen. Try again closes the page and runs `retry`; without one the screen reads again itself when
 * it gets the focus back, and a failure from before that focus is not told, the new read being on its way.
 */
export function useLoadFailurePage(failure: LoadFailure | null, retry?: () => void) {
  const navigation = useNavigation();
  const pages = useFullPageModal();
  const focused = useIsFocused();
  const told = useRef(failure);
  const latest = useRef(failure);
  const retryRef = useRef(retry);
  useEffect(() => {
    latest.current = failure;
    retryRef.current = retry;
  });
  const readsOnFocus = retry === undefined;
  useFocusEffect(
    useCallback(() => {
      if (readsOnFocus) told.current = latest.current;
    }, [readsOnFocus]),
  );

  useEffect(() => {
    if (!focused || failure === null || failure === told.current) return;
    told.current = failure;
    const again = () => retryRef.current?.();
    const leave = () => navigation.goBack();
    if (failure.connection) pages.showConnectionError(again, leave);
    else pages.showGenericError(again, leave);
  }, [focused, failure, pages, navigation]);
}

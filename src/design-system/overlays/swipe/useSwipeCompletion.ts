import { useCallback, useEffect, useRef } from "react";

export interface SwipeCompletion {
  /** Runs the confirmed action once per confirmed release; a release below the threshold runs nothing. */
  handleComplete: (value: boolean) => Promise<void>;
}

/**
 * The logic-thread side of the swipe: `toggled` is true while the confirmed action runs. `onDone` is
 * called when the action has finished (or failed), so the knob never stays at the right end.
 */
export function useSwipeCompletion(onToggle: () => unknown, disabled: boolean, onDone: () => void): SwipeCompletion {
  const toggled = useRef(false);
  const latest = useRef({ onToggle, disabled, onDone });
  useEffect(() => {
    latest.current = { onToggle, disabled, onDone };
  });

  const handleComplete = useCallback(async (value: boolean) => {
    if (value === toggled.current || latest.current.disabled) return;
    toggled.current = value;
    try {
      await latest.current.onToggle();
    } catch (error) {
      // Callers report their own failures; the control only has to come back to rest.
      console.warn("[SwipeButton] confirmed action failed", error);
    } finally {
      toggled.current = !toggled.current;
      latest.current.onDone();
    }
  }, []);

  return { handleComplete };
}

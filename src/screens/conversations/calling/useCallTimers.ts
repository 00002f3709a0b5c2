import { useCallback, useEffect, useRef, useState } from "react";

import { CallState } from "./CallState";

export const RING_TIMEOUT_MS = 30000;

/**
 * The timers of a call: the ring time-out, the clock of an active call and the waits of a
 * reconnection. All of them end when the screen goes away; a wait cut short never resolves.
 */
export function useCallTimers(callState: CallState, onRingTimeout: () => void) {
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ringTimeout = useRef(onRingTimeout);
  useEffect(() => {
    ringTimeout.current = onRingTimeout;
  });

  useEffect(() => {
    if (callState !== CallState.RINGING) return undefined;
    const timer = setTimeout(() => ringTimeout.current(), RING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [callState]);

  useEffect(() => {
    if (callState !== CallState.ACTIVE) return undefined;
    const clock = setInterval(() => setElapsedSeconds((seconds) => seconds + 1), 1000);
    return () => {
      clearInterval(clock);
      setElapsedSeconds(0);
    };
  }, [callState]);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve();
        }, ms);
        waits.current.add(timer);
      }),
    [],
  );

  const clearTimers = useCallback(() => {
    for (const timer of waits.current) clearTimeout(timer);
    waits.current.clear();
  }, []);

  // Any state but an active call shows no time.
  return { elapsedSeconds: callState === CallState.ACTIVE ? elapsedSeconds : 0, wait, clearTimers };
}

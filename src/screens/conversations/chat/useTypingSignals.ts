import { useCallback, useEffect, useRef } from "react";

import { useChatActions } from "./ChatActions";

export const TYPING_STOP_MS = 3000;

/**
 * The other party sees the worker typing from the first character until 3000 ms after the last change,
 * or until the message goes: one start per run of typing, one stop at its end.
 */
export function useTypingSignals() {
  const { onTypingStart, onTypingStop } = useChatActions();
  const typing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onTypingStart, onTypingStop });
  useEffect(() => {
    latest.current = { onTypingStart, onTypingStop };
  });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const stop = useCallback(() => {
    cancelTimer();
    if (!typing.current) return;
    typing.current = false;
    latest.current.onTypingStop();
  }, []);

  const changed = useCallback(
    (text: string) => {
      if (!typing.current && text !== "") {
        typing.current = true;
        latest.current.onTypingStart();
      }
      cancelTimer();
      timer.current = setTimeout(stop, TYPING_STOP_MS);
    },
    [stop],
  );

  // A pending timer is the input's own: it goes with it.
  useEffect(() => cancelTimer, []);

  return { changed, stop };
}

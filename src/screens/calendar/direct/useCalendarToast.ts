/*
 * Holds the toast's message and its animated offset. Calling show sets the text, slides the toast
 * to 0 and starts the timer that later slides it out and clears the text.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";

export const TOAST_HIDE_MS = 3000;
const SLIDE_MS = 300;
const HIDDEN_OFFSET = 100;

/** The calendar's own toast: one message at a time, hidden 3 s after the latest one. */
export function useCalendarToast() {
  const [message, setMessage] = useState<string | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels a pending hide, so it cannot run without its component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (text: string) => {
      setMessage(text);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
      // Restarts the wait: messages at 0 s and 2 s start hiding at 5 s, not at 3 s.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(
          () => {
            // A newer message keeps the toast up.
            if (!timer.current) setMessage(null);
          },
        );
      }, TOAST_HIDE_MS);
    },
    [offset],
  );

  return { message, offset, show };
}

import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { NATIVE_DRIVER } from "../../components/nativeDriver";
import { useThemeContext } from "../../theme/useThemeContext";

export interface ToastMessageProps {
  children?: ReactNode;
  /** Any truthy value shows the toast. */
  showToastMessage?: unknown;
  /** Called with null once the toast has left by itself; the owner clears its flag there. */
  setShowToastMessage?: (value: null) => void;
  bottom?: number;
  persist?: boolean;
  dismissTime?: number;
}

export const TOAST_DISMISS_MS = 4000;
export const TOAST_SLIDE_MS = 500;
const OFFSCREEN = 500;

/**
 * Slides its content up from the bottom when shown, and after `dismissTime` slides it out and asks
 * the owner to clear it. Hiding it early, or removing it, cancels the pending steps, so a timer of an
 * earlier toast never clears a later one.
 */
export function ToastMessage({
  children,
  showToastMessage = false,
  setShowToastMessage,
  bottom = 0,
  persist = false,
  dismissTime = TOAST_DISMISS_MS,
}: ToastMessageProps) {
  const { appTheme } = useThemeContext();
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  const shown = Boolean(showToastMessage);
  // Read when a toast is shown: changing them later does not restart a running countdown.
  const latest = useRef({ setShowToastMessage, persist, dismissTime });
  useEffect(() => {
    latest.current = { setShowToastMessage, persist, dismissTime };
  });

  useEffect(() => {
    if (!shown) return;
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: TOAST_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    offset.setValue(OFFSCREEN);
    const slideIn = slide(0);
    slideIn.start();
    if (latest.current.persist) return () => slideIn.stop();

    let slideOut: Animated.CompositeAnimation | undefined;
    let clearing: ReturnType<typeof setTimeout> | undefined;
    const countdown = setTimeout(() => {
      slideOut = slide(OFFSCREEN);
      slideOut.start();
      clearing = setTimeout(() => latest.current.setShowToastMessage?.(null), TOAST_SLIDE_MS);
    }, latest.current.dismissTime || TOAST_DISMISS_MS);
    return () => {
      clearTimeout(countdown);
      if (clearing !== undefined) clearTimeout(clearing);
      slideIn.stop();
      slideOut?.stop();
    };
  }, [shown, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="toast-area"
      style={[styles.area, { bottom, padding: appTheme.layouts.spacing.md, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The area around the card lets presses through to the screen.
  area: { position: "absolute", left: 0, right: 0, pointerEvents: "box-none" },
});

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
  /** The edge it slides in from and sits at ("bottom" when absent). */
  placement?: "top" | "bottom";
  slideMs?: number;
  /** Slides the shown toast out at once, then asks the owner to clear it. */
  leaving?: boolean;
}

export const TOAST_DISMISS_MS = 4000;
export const TOAST_SLIDE_MS = 500;
const OFFSCREEN = 500;

const slide = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER });

/**
 * Slides its content in from its edge (the bottom unless told) when shown, and after `dismissTime`
 * (or at once when `leaving`) slides it out and asks the owner to clear it. Hiding it early, or removing it, cancels the pending steps, so a timer of an
 * earlier toast never clears a later one.
 */
export function ToastMessage({
  children,
  showToastMessage = false,
  setShowToastMessage,
  bottom = 0,
  persist = false,
  dismissTime = TOAST_DISMISS_MS,
  placement = "bottom",
  slideMs = TOAST_SLIDE_MS,
  leaving = false,
}: ToastMessageProps) {
  const { appTheme } = useThemeContext();
  const offscreen = placement === "top" ? -OFFSCREEN : OFFSCREEN;
  const [offset] = useState(() => new Animated.Value(offscreen));
  const shown = Boolean(showToastMessage);
  // Read when a toast is shown: changing them later does not restart a running countdown.
  const latest = useRef({ setShowToastMessage, persist, dismissTime, offscreen, slideMs });
  useEffect(() => {
    latest.current = { setShowToastMessage, persist, dismissTime, offscreen, slideMs };
  });

  useEffect(() => {
    if (!shown) return;
    const { offscreen: away, slideMs: duration } = latest.current;
    offset.setValue(away);
    const slideIn = slide(offset, 0, duration);
    slideIn.start();
    if (latest.current.persist) return () => slideIn.stop();

    let slideOut: Animated.CompositeAnimation | undefined;
    let clearing: ReturnType<typeof setTimeout> | undefined;
    const countdown = setTimeout(() => {
      slideOut = slide(offset, away, duration);
      slideOut.start();
      clearing = setTimeout(() => latest.current.setShowToastMessage?.(null), duration);
    }, latest.current.dismissTime || TOAST_DISMISS_MS);
    return () => {
      clearTimeout(countdown);
      if (clearing !== undefined) clearTimeout(clearing);
      slideIn.stop();
      slideOut?.stop();
    };
  }, [shown, offset]);

  // Leaving early replaces the countdown: the slide-in's cleanup above has not run, so stop it here.
  useEffect(() => {
    if (!shown || !leaving) return;
    const { offscreen: away, slideMs: duration } = latest.current;
    const slideOut = slide(offset, away, duration);
    slideOut.start();
    const clearing = setTimeout(() => latest.current.setShowToastMessage?.(null), duration);
    return () => {
      clearTimeout(clearing);
      slideOut.stop();
    };
  }, [shown, leaving, offset]);

  if (!shown) return null;
  const edge = placement === "top" ? { top: 0 } : { bottom };
  return (
    <Animated.View
      testID="toast-area"
      style={[styles.area, edge, { padding: appTheme.layouts.spacing.md, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The area around the card lets presses through to the screen.
  area: { position: "absolute", left: 0, right: 0, pointerEvents: "box-none" },
});

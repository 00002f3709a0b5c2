import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from "react-native";

import { dismissKeyIsEscape, modalCloseRequestIsDismissKey } from "@/platform/dismissKey";
import { NATIVE_DRIVER } from "../../components/nativeDriver";
import { pressDismissKey } from "../stack/overlayStack";
import { useOverlayEntry } from "../stack/useOverlayEntry";

export interface AnimatedModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Where the content sits: centred on the screen or on the bottom edge. */
  placement?: "center" | "bottom";
  /** Outer margin around the content on every side. */
  margin?: number;
  backdropOpacity?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  /**
   * The dismiss key (Android's back button, Escape in a browser) while shown on top. Without it Escape
   * does what a backdrop press does, and the back button nothing.
   */
  onHardwareBack?: () => void;
  /** Draw the content only once the slide-in has ended, and take it away as the slide-out starts. */
  hideContentWhileAnimating?: boolean;
  /** Called once the hide animation has finished and the modal has left the screen. */
  onHideFinished?: () => void;
  /** The dialog's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's defaults, used wherever an overlay keeps "the default animations and backdrop". */
export const MODAL_DEFAULTS = {
  backdropOpacity: 0.7,
  animationInTiming: 300,
  animationOutTiming: 300,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 300,
} as const;

// Where the modal window's close request is not the dismiss key (a browser's Escape, which the overlay
// stack takes itself), the request does nothing.
const onCloseRequest = modalCloseRequestIsDismissKey ? () => void pressDismissKey() : () => {};

/**
 * The one animated modal layer of the kit: slides its content in from the bottom edge over a dimmed
 * backdrop and out again downward. The end of the hide is timed by the out timing itself, so the
 * "hide finished" report comes at the same moment on every platform, whether or not a frame was
 * dropped.
 */
export function AnimatedModal({
  visible,
  children,
  placement = "center",
  margin = 0,
  backdropOpacity = MODAL_DEFAULTS.backdropOpacity,
  animationInTiming = MODAL_DEFAULTS.animationInTiming,
  animationOutTiming = MODAL_DEFAULTS.animationOutTiming,
  backdropTransitionInTiming = MODAL_DEFAULTS.backdropTransitionInTiming,
  backdropTransitionOutTiming = MODAL_DEFAULTS.backdropTransitionOutTiming,
  onBackdropPress,
  onHardwareBack,
  hideContentWhileAnimating = false,
  onHideFinished,
  accessibilityLabel,
  testID,
}: AnimatedModalProps) {
  // Drawn while visible and during the slide-out that follows.
  const [shownBefore, setShownBefore] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  // The slide-in has ended and the modal is still shown.
  const [settled, setSettled] = useState(false);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLeaving(!visible);
    setSettled(false);
  }
  const [offscreen] = useState(() => Dimensions.get("window").height);
  const [slide] = useState(() => new Animated.Value(offscreen));
  const [dim] = useState(() => new Animated.Value(0));
  const onHideRef = useRef(onHideFinished);
  useEffect(() => {
    onHideRef.current = onHideFinished;
  });
  const wasVisible = useRef(false);
  // A slide-out still running: shown again before it ends, the hide is over at once and reported, so
  // an action recorded for "after the hide" never waits for a later, unrelated hide.
  const hidePending = useRef(false);

  useEffect(() => {
    if (visible) {
      wasVisible.current = true;
      if (hidePending.current) {
        hidePending.current = false;
        onHideRef.current?.();
      }
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: animationInTiming, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(dim, {
          toValue: backdropOpacity,
          duration: backdropTransitionInTiming,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start();
      // Only a modal that hides its content while sliding waits for the end of the slide-in. Timed like
      // the hide below, so the content shows at the same moment on every platform.
      if (!hideContentWhileAnimating) return;
      const timer = setTimeout(() => setSettled(true), animationInTiming);
      return () => clearTimeout(timer);
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    Animated.parallel([
      Animated.timing(slide, { toValue: offscreen, duration: animationOutTiming, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(dim, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    hidePending.current = true;
    const timer = setTimeout(() => {
      hidePending.current = false;
      setLeaving(false);
      onHideRef.current?.();
    }, animationOutTiming);
    return () => clearTimeout(timer);
    // Timings and opacity are read when the visibility changes, as the kit does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Kept on the stack through the slide-out, so the overlay under it gets the key and the focus only
  // once this one has gone; the key does nothing meanwhile.
  const content = useRef<View>(null);
  const onKey = onHardwareBack ?? (dismissKeyIsEscape ? onBackdropPress : undefined) ?? null;
  // Content kept transparent takes no press and is hidden from assistive technology; the focus goes into
  // it once it shows, and back to the opener as it hides.
  const contentHidden = hideContentWhileAnimating && !settled;
  // Tab goes round the content's controls only, never to the backdrop behind them.
  const focusNodes = contentHidden ? undefined : () => [content.current];
  // Covered by a kit modal shown later, it leaves assistive technology to that one.
  const covered = useOverlayEntry(visible || leaving, "window", visible ? onKey : null, focusNodes, true);
  if (!visible && !leaving) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onCloseRequest}
      // A covered dialog loses its dialog role on the web: its name and modal mark go with it.
      aria-label={covered ? undefined : accessibilityLabel}
      aria-hidden={covered || undefined}
      testID={testID}
    >
      <View style={styles.root} importantForAccessibility={covered ? "no-hide-descendants" : "auto"}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : "modal-backdrop"}
          style={StyleSheet.absoluteFill}
          // Not a stop of the keyboard's: the dismiss key does what a press here does.
          focusable={false}
          onPress={visible ? onBackdropPress : undefined}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]} />
        </Pressable>
        <Animated.View
          ref={content}
          pointerEvents={contentHidden ? "none" : "box-none"}
          aria-hidden={contentHidden || undefined}
          style={[
            styles.content,
            placement === "bottom" ? styles.bottom : styles.center,
            { margin, transform: [{ translateY: slide }] },
            contentHidden && styles.hidden,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: "black" },
  content: { flex: 1 },
  center: { justifyContent: "center", alignItems: "center" },
  bottom: { justifyContent: "flex-end" },
  hidden: { opacity: 0 },
});

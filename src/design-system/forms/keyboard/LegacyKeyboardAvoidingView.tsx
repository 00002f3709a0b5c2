/*
 * Wraps a form in a `KeyboardAvoidingView` in one of two modes and reports keyboard changes to the
 * caller. Both modes share the keyboard flag and the header offsets, but just the plain mode lets
 * the flag switch the avoiding on and off.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";

import { PLAIN_MODE_BEHAVIOR } from "./CustomKeyboardAvoidingView";
import { useFullScreenModalHeaderHeight, useHeaderHeightOrZero } from "./headerHeight";
import { useKeyboardShown } from "./useKeyboardShown";

export interface LegacyKeyboardAvoidingViewProps {
  children?: ReactNode;
  /**
   * Picks the resizing mode, in which `isPresentationModal` has no effect.
   */
  useAndroidKeyboardAdjust?: boolean;
  isPresentationModal?: boolean;
  setKeyboardState?: (shown: boolean) => void;
  backgroundColor?: string;
}

/**
 * The keyboard container of the older screens. It follows the keyboard's will- notifications, which
 * Android does not send, so there its flag stays false.
 */
export function LegacyKeyboardAvoidingView({
  children,
  useAndroidKeyboardAdjust = false,
  isPresentationModal = false,
  setKeyboardState,
  backgroundColor = "white",
}: LegacyKeyboardAvoidingViewProps) {
  // Called for its reports in both modes; the returned flag is used in plain mode alone.
  const shown = useKeyboardShown("will", setKeyboardState);
  const headerHeight = useHeaderHeightOrZero();
  // Read even when unused, because hooks must run in the same order on each render and so cannot
  // move into the branches below.
  const modalHeaderHeight = useFullScreenModalHeaderHeight();

  // No `enabled` is passed, so React Native's default of true applies and the area gives way even
  // where will- notifications never come.
  if (useAndroidKeyboardAdjust) {
    return (
      <View testID="keyboard-avoiding-outer" style={[styles.fill, { backgroundColor }]}>
        <KeyboardAvoidingView
          testID="keyboard-avoiding-area"
          behavior="height"
          keyboardVerticalOffset={headerHeight}
          style={[styles.fill, { backgroundColor }]}
        >
          {children}
        </KeyboardAvoidingView>
      </View>
    );
  }
  return (
    <View testID="keyboard-avoiding-outer" style={styles.fill}>
      <KeyboardAvoidingView
        testID="keyboard-avoiding-area"
        behavior={PLAIN_MODE_BEHAVIOR}
        enabled={shown}
        keyboardVerticalOffset={isPresentationModal ? modalHeaderHeight : headerHeight}
        style={[styles.plain, { backgroundColor }]}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `plain` is sized by its parent's full height, while `fill` shares space by flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { height: "100%", minHeight: "100%" },
});

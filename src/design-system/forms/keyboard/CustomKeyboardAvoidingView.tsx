import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, StyleSheet, View } from "react-native";

import { useFullScreenModalHeaderHeight, useHeaderHeightOrZero } from "./headerHeight";
import { useKeyboardShown } from "./useKeyboardShown";

export interface CustomKeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Resizing mode: the area shrinks by the part of the keyboard that covers it. */
  useAndroidKeyboardAdjust?: boolean;
  /** Resizing mode only: give way only while the keyboard is shown. */
  useAndroidEnabledToogle?: boolean;
  /** Plain mode only: the screen is presented as a full-screen modal. */
  isPresentationModal?: boolean;
  setKeyboardState?: (shown: boolean) => void;
  bgColor?: string;
}

// Android resizes the window for the keyboard by itself; iOS needs the area to make room.
export const PLAIN_MODE_BEHAVIOR = Platform.OS === "ios" ? "padding" : undefined;

/** Wraps a form screen so it gives way to the keyboard, and tells it whether the keyboard is shown. */
export function CustomKeyboardAvoidingView({
  children,
  useAndroidKeyboardAdjust = false,
  useAndroidEnabledToogle = false,
  isPresentationModal = false,
  setKeyboardState,
  bgColor = "white",
}: CustomKeyboardAvoidingViewProps) {
  const shown = useKeyboardShown("did", setKeyboardState);
  const headerHeight = useHeaderHeightOrZero();
  const modalHeaderHeight = useFullScreenModalHeaderHeight();

  if (useAndroidKeyboardAdjust) {
    return (
      <View testID="keyboard-avoiding-outer" style={[styles.fill, { backgroundColor: bgColor }]}>
        <KeyboardAvoidingView
          testID="keyboard-avoiding-area"
          behavior="height"
          enabled={useAndroidEnabledToogle ? shown : true}
          keyboardVerticalOffset={headerHeight}
          style={[styles.fill, { backgroundColor: bgColor }]}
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
        style={[styles.plain, { backgroundColor: bgColor }]}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { height: "100%", minHeight: "100%" },
});

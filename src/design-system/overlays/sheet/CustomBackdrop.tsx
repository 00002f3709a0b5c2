import type { BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedReaction, useAnimatedStyle } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useThemeContext } from "../../theme";

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  overlayOnZeroIndex?: boolean;
  overlay?: boolean;
  onPress?: () => void;
}

/** The dimmed, pressable layer behind an overlay sheet. */
export function CustomBackdrop({ animatedIndex, style, overlayOnZeroIndex = true, onPress }: CustomBackdropProps) {
  const { appTheme } = useThemeContext();
  // Presses are caught only once the sheet stands at a stop; while it is closed or still sliding in
  // they pass through to the screen.
  const [catching, setCatching] = useState(false);
  useAnimatedReaction(
    () => animatedIndex.get() >= 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCatching, now);
    },
  );
  const dimStyle = useAnimatedStyle(() => {
    const index = animatedIndex.get();
    const atFirstStop = overlayOnZeroIndex && index > -1 ? 1 : 0;
    return { opacity: interpolate(index, [-1, 0, 1], [0, atFirstStop, 1], Extrapolation.CLAMP) };
  });

  return (
    <Pressable
      testID="sheet-backdrop"
      pointerEvents={catching ? "auto" : "none"}
      onPress={onPress}
      style={[style, StyleSheet.absoluteFill, styles.layer]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.new_colors.bg_overlay.dark_50 }, dimStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1011 } });

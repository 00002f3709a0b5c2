import { memo, useEffect, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";
import { NATIVE_DRIVER } from "../nativeDriver";

export interface SkeletonBlinkProps {
  viewStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  maxOpacity?: number;
  testID?: string;
}

export const PULSE_STEP_MS = 500;

function SkeletonBlinkView({
  viewStyles,
  isLoading = false,
  maxOpacity = 1,
  testID = "skeleton-blink",
}: SkeletonBlinkProps) {
  const { appTheme } = useThemeContext();
  // Starts at the first drawing's top opacity; a stopped pulse keeps whatever it reached.
  const [opacity] = useState(() => new Animated.Value(maxOpacity));

  useEffect(() => {
    if (!isLoading) return undefined;
    opacity.setValue(maxOpacity);
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_STEP_MS, useNativeDriver: NATIVE_DRIVER });
    const pulse = Animated.loop(Animated.sequence([step(maxOpacity * 0.5), step(maxOpacity)]));
    pulse.start();
    return () => pulse.stop();
  }, [isLoading, maxOpacity, opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[viewStyles, { opacity, backgroundColor: appTheme.new_colors.bg_container.empty_state }]}
    />
  );
}

/** The kit's loading placeholder: a box in the empty-state colour whose opacity pulses while loading. */
export const SkeletonBlink = memo(SkeletonBlinkView);

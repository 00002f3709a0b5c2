/*
 * Fades and scales the success tick from nothing to full size on one shared Animated.Value.
 */
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { SuccessCheck } from "./SuccessCheck";

/** The tick grows in once when the screen opens. */
export function SuccessAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Easing.back under Easing.out carries the scale a little past 1 before it settles; opacity
    // and transform both suit the native driver.
    Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    }).start();
  }, [progress]);
  return (
    <Animated.View
      testID="scheduling-success-animation"
      style={{ opacity: progress, transform: [{ scale: progress }] }}
    >
      <SuccessCheck />
    </Animated.View>
  );
}

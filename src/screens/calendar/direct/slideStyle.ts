import type { Animated } from "react-native";

/** Fades and slides in from the side of the move as the value runs from 0 to 1. */
export const slideStyle = (slideAnim: Animated.Value, slideDirection: number) => ({
  opacity: slideAnim.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
  transform: [{ translateX: slideAnim.interpolate({ inputRange: [0, 1], outputRange: [slideDirection * 16, 0] }) }],
});

import { useMemo, type ReactNode } from "react";
import { PanResponder, View } from "react-native";

export const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 100 };

/** Whether a released gesture is a horizontal swipe, and which way; vertical travel changes nothing. */
export function swipeDirection(dx: number, dy: number, vx: number): "right" | "left" | null {
  if (Math.abs(vx) <= SWIPE_CONFIG.velocityThreshold || Math.abs(dy) >= SWIPE_CONFIG.directionalOffsetThreshold) {
    return null;
  }
  if (dx > 0) return "right";
  if (dx < 0) return "left";
  return null;
}

interface SwipableProps {
  children?: ReactNode;
  onPrevMonth: () => void;
  onNextMonth: () => void;
}

/** A right swipe calls `onPrevMonth`, a left one `onNextMonth`, once per swipe. */
export function Swipable({ children, onPrevMonth, onNextMonth }: SwipableProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx, dy, vx }) => {
          const direction = swipeDirection(dx, dy, vx);
          if (direction === "right") onPrevMonth();
          else if (direction === "left") onNextMonth();
        },
      }),
    [onPrevMonth, onNextMonth],
  );
  return (
    <View testID="calendar-swipe-area" {...responder.panHandlers}>
      {children}
    </View>
  );
}

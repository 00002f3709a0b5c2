import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useState } from "react";
import { Dimensions, StyleSheet, Text, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { t } from "@/i18n";
import SpinnerComponent from "../legacy/SpinnerComponent";
import { isSwipeConfirmed, knobOffsetForMove, SWIPEABLE_DIMENSIONS, swipeGeometry } from "./swipeGeometry";
import { useSwipeCompletion } from "./useSwipeCompletion";

// Fixed for the life of the process: turning the device does not change them.
const { BUTTON_WIDTH, H_SWIPE_RANGE, threshold } = swipeGeometry(Dimensions.get("screen").width);

type Glyph = "arrow-forward" | "checkmark";

export interface SwipeButtonProps {
  onToggle: () => unknown;
  buttonText?: string;
  /** A spinner replaces the glyph; the gesture stays active. */
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** Confirms a consequential step by dragging the knob along the track. */
export default function SwipeButton({
  onToggle,
  buttonText,
  isLoading,
  disabled = false,
  testID = "swipe-button",
}: SwipeButtonProps) {
  const offset = useSharedValue(0);
  const disabledNow = useSharedValue(disabled);
  // True from a confirming release until the action has finished: a drag that starts meanwhile is
  // ignored, so one confirmation never runs the action twice.
  const running = useSharedValue(false);
  const ignoreDrag = useSharedValue(false);
  const [glyph, setGlyph] = useState<Glyph>("arrow-forward");

  useEffect(() => {
    disabledNow.set(disabled);
  }, [disabled, disabledNow]);

  const backToStart = useCallback(() => offset.set(withSpring(0)), [offset]);
  const { handleComplete } = useSwipeCompletion(onToggle, disabled, backToStart);
  const complete = useCallback(
    async (value: boolean) => {
      await handleComplete(value);
      // Also when nothing ran (disabled during the drag), so the next drag is taken.
      running.set(false);
    },
    [handleComplete, running],
  );

  const pan = Gesture.Pan()
    .withTestId(`${testID}-knob`)
    .onStart(() => {
      ignoreDrag.set(disabledNow.get() || running.get());
    })
    .onUpdate((event) => {
      if (ignoreDrag.get()) return;
      scheduleOnRN(setGlyph, isSwipeConfirmed(offset.get(), threshold) ? "checkmark" : "arrow-forward");
      offset.set(knobOffsetForMove(event.translationX, offset.get(), H_SWIPE_RANGE));
    })
    .onEnd(() => {
      if (ignoreDrag.get()) return;
      if (!isSwipeConfirmed(offset.get(), threshold)) {
        offset.set(withSpring(0));
        scheduleOnRN(complete, false);
        return;
      }
      running.set(true);
      offset.set(withSpring(H_SWIPE_RANGE));
      scheduleOnRN(complete, true);
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, H_SWIPE_RANGE], [0.9, 0], Extrapolation.CLAMP),
  }));

  return (
    <View testID={testID} accessibilityState={{ disabled }} style={[styles.track, disabled && styles.trackDisabled]}>
      <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
        <Text style={[styles.upper, disabled && styles.textDisabled]}>{` ${buttonText ?? ""}`.toUpperCase()}</Text>
        <Text style={[styles.lower, disabled && styles.textDisabled]}>
          {` ${t("swipe_to_confirm")} `.toUpperCase()}
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID={`${testID}-knob`} style={[styles.knob, disabled && styles.knobDisabled, knobStyle]}>
          {isLoading ? (
            <SpinnerComponent size="small" color="#D0DCE5" />
          ) : (
            <Ionicons
              testID={`${testID}-glyph-${glyph}`}
              name={glyph}
              size={30}
              color={glyph === "checkmark" ? "#0091B5" : "#404040"}
            />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BUTTON_WIDTH,
    maxWidth: "100%",
    height: 60,
    borderRadius: 60,
    padding: 10,
    backgroundColor: "#0091B5",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    marginBottom: 10,
  },
  trackDisabled: { backgroundColor: "#D0DCE5", opacity: 0.6 },
  knob: {
    position: "absolute",
    left: 10,
    width: SWIPEABLE_DIMENSIONS,
    height: SWIPEABLE_DIMENSIONS,
    borderRadius: SWIPEABLE_DIMENSIONS / 2,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  knobDisabled: { backgroundColor: "#F5F5F5" },
  label: { alignItems: "center" },
  upper: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: "white", textAlign: "center" },
  lower: { fontFamily: "Poppins_400Regular", fontSize: 13, color: "white", textAlign: "center" },
  textDisabled: { color: "#8B8B8B" },
});

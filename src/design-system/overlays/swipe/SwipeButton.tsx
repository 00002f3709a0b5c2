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
import { keyActivationProps } from "@/platform/keyActivation";
import { ACTIVATE, onActivate } from "../../components/activateAction";
import SpinnerComponent from "../legacy/SpinnerComponent";
import {
  isOnKnob,
  isSwipeConfirmed,
  knobOffsetForMove,
  SWIPEABLE_DIMENSIONS,
  swipeGeometry,
  TRACK_HEIGHT,
  TRACK_PADDING,
} from "./swipeGeometry";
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
  // Where the finger went down: the knob follows the translation from there, not from the moment the
  // recogniser activates (its activation distance would be lost on every drag).
  const dragStartX = useSharedValue(0);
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

  // A screen reader's activation or the keyboard does what a swipe to the end does, through the same
  // completion and the same guard against a second run.
  const activate = useCallback(() => {
    if (disabled || running.get()) return;
    running.set(true);
    setGlyph("checkmark");
    offset.set(withSpring(H_SWIPE_RANGE));
    void complete(true);
  }, [complete, disabled, offset, running]);

  // The recogniser covers the whole track, which stays put, so a finger that outruns the knob is still
  // followed (the browser's recogniser drops the moves that leave or re-enter a moving view); only a
  // drag that starts on the knob is taken.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-knob`)
    .onTouchesDown((event, manager) => {
      const touch = event.allTouches[0];
      if (touch && !isOnKnob(touch.x, touch.y, offset.get())) manager.fail();
    })
    .onBegin((event) => {
      dragStartX.set(event.absoluteX);
    })
    .onStart(() => {
      ignoreDrag.set(disabledNow.get() || running.get());
    })
    .onUpdate((event) => {
      if (ignoreDrag.get()) return;
      scheduleOnRN(setGlyph, isSwipeConfirmed(offset.get(), threshold) ? "checkmark" : "arrow-forward");
      offset.set(knobOffsetForMove(event.absoluteX - dragStartX.get(), offset.get(), H_SWIPE_RANGE));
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

  const name = [buttonText?.trim(), t("swipe_to_confirm")].filter(Boolean).join(", ");

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, busy: Boolean(isLoading) }}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onActivate(activate)}
      focusable={!disabled}
      {...keyActivationProps(activate)}
      style={[styles.track, disabled && styles.trackDisabled]}
    >
      <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
        <Text style={[styles.upper, disabled && styles.textDisabled]}>{` ${buttonText ?? ""}`.toUpperCase()}</Text>
        <Text style={[styles.lower, disabled && styles.textDisabled]}>
          {` ${t("swipe_to_confirm")} `.toUpperCase()}
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <View style={styles.dragArea}>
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
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BUTTON_WIDTH,
    maxWidth: "100%",
    height: TRACK_HEIGHT,
    borderRadius: 60,
    padding: TRACK_PADDING,
    backgroundColor: "#0091B5",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    marginBottom: 10,
  },
  trackDisabled: { backgroundColor: "#D0DCE5", opacity: 0.6 },
  // Drawn above the label; the knob inside it keeps its place on the track.
  dragArea: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, justifyContent: "center", zIndex: 1 },
  knob: {
    position: "absolute",
    left: TRACK_PADDING,
    width: SWIPEABLE_DIMENSIONS,
    height: SWIPEABLE_DIMENSIONS,
    borderRadius: SWIPEABLE_DIMENSIONS / 2,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  knobDisabled: { backgroundColor: "#F5F5F5" },
  label: { alignItems: "center" },
  upper: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: "white", textAlign: "center" },
  lower: { fontFamily: "Poppins_400Regular", fontSize: 13, color: "white", textAlign: "center" },
  textDisabled: { color: "#8B8B8B" },
});

import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { impact } from "@/platform/haptics";
import { BAR_COLORS, countdownFrame, earnsImpact } from "./countdown";

export interface TimerComponentProps {
  /** Whole seconds left when the count starts. */
  duration: number;
  /** The offer's full answer time, in seconds. */
  notification_duration?: number;
  onComplete?: () => void;
}

interface Look {
  bar: string;
  text: string;
}

/** The bar that counts the answer time down, frame by frame; its colours never go back. */
export function TimerComponent({ duration, notification_duration = 0, onComplete }: TimerComponentProps) {
  const [frame, setFrame] = useState(() => countdownFrame(0, duration, notification_duration));
  const [look, setLook] = useState<Look>({ bar: BAR_COLORS.start, text: theme.COLORS.black });
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  });

  useEffect(() => {
    const start = Date.now();
    let handle = 0;
    const tick = () => {
      const next = countdownFrame(Date.now() - start, duration, notification_duration);
      // Every frame is checked; the bar is redrawn only when what it shows has moved.
      setFrame((shown) =>
        Math.ceil(shown.timeLeft) === Math.ceil(next.timeLeft) &&
        Math.abs(shown.filled - next.filled) < 0.002 &&
        next.timeLeft > 0
          ? shown
          : next,
      );
      if (next.timeLeft < 10) setLook({ bar: BAR_COLORS.alert, text: theme.COLORS.white });
      else if (next.timeLeft < 30)
        setLook((previous) =>
          previous.bar === BAR_COLORS.alert ? previous : { ...previous, bar: BAR_COLORS.warning },
        );
      // Tested on every frame: each frame of a counted second 35, 30, 25 … gives an impact.
      if (earnsImpact(next.timeLeft)) impact(next.strength);
      if (next.timeLeft === 0) {
        completeRef.current?.();
        return;
      }
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [duration, notification_duration]);

  const label = t("accept_seconds")
    .split("${seconds}")
    .join(String(Math.ceil(frame.timeLeft)));
  return (
    <View
      testID="reply-timer"
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(frame.filled * 100) }}
    >
      <View
        testID="reply-timer-fill"
        style={[styles.fill, { width: `${frame.filled * 100}%`, backgroundColor: look.bar }]}
      />
      <Text testID="reply-timer-text" style={[styles.text, { color: look.text }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 34, backgroundColor: theme.COLORS.grey.light_3, justifyContent: "center", overflow: "hidden" },
  fill: { position: "absolute", top: 0, bottom: 0, left: 0 },
  text: { textAlign: "center", fontFamily: "Poppins_600SemiBold", fontSize: 14 },
});

import { memo, useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";
import { useThemeContext } from "../../theme/useThemeContext";
import { NATIVE_DRIVER } from "../nativeDriver";
import {
  RING_STROKE,
  SPIN_DURATION_MS,
  spinningWheelColors,
  spinningWheelRadius,
  spinningWheelSide,
} from "./spinningWheelTokens";

export interface SpinningWheelProps {
  size?: SpinningWheelSizeEnum;
  theme?: SpinningWheelThemeEnum;
  bgColor?: string;
  testID?: string;
}

function SpinningWheelView({
  size = SpinningWheelSizeEnum.sm,
  theme = SpinningWheelThemeEnum.default,
  bgColor = "transparent",
  testID = "spinning-wheel",
}: SpinningWheelProps) {
  const { appTheme } = useThemeContext();
  const [rotation] = useState(() => new Animated.Value(0));

  // Started once; a change of size or theme keeps the same turn going.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPIN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);

  const side = spinningWheelSide(size);
  const radius = spinningWheelRadius(side);
  const half = Math.PI * radius;
  const { track, arc } = spinningWheelColors(theme, appTheme.new_colors);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width: side, height: side, backgroundColor: bgColor }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
          <Circle cx={side / 2} cy={side / 2} r={radius} stroke={track} strokeWidth={RING_STROKE} fill="none" />
          <Circle
            testID={`${testID}-arc`}
            cx={side / 2}
            cy={side / 2}
            r={radius}
            stroke={arc}
            strokeWidth={RING_STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${half} ${half}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The kit's loader: a ring whose half arc turns once every 800 ms on the UI thread. */
export const SpinningWheel = memo(SpinningWheelView);

const styles = StyleSheet.create({
  box: { borderRadius: 999, alignItems: "center", justifyContent: "center" },
});

import { memo, useEffect, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, Text, View, type ViewStyle } from "react-native";

import type { NewColors } from "../../theme/newColors";
import { useThemeContext } from "../../theme/useThemeContext";
import { switchGeometry, SwitchSize } from "./switchGeometry";

export interface SwitchProps {
  selected?: boolean;
  onSelectedChange?: (selected: boolean) => void;
  disabled?: boolean;
  size?: SwitchSize;
  width?: number;
  selectedText?: string;
  unselectedText?: string;
  text?: string;
  useAndroid?: boolean;
  testID?: string;
}

const LABEL_SIDE_EXTRA = 10;
const ignoreTouch = () => {};

export function switchColors(useAndroid: boolean, selected: boolean, disabled: boolean, colors: NewColors) {
  const { bg_container, content } = colors;
  if (disabled) return { track: bg_container.disabled, knob: bg_container.empty_state };
  if (useAndroid) {
    return selected
      ? { track: bg_container.primary_light, knob: content.primary_default }
      : { track: bg_container.empty_state, knob: content.neutral_inverse };
  }
  return { track: selected ? bg_container.secondary : bg_container.empty_state, knob: content.neutral_inverse };
}

function SwitchView({
  selected = false,
  onSelectedChange,
  disabled = false,
  size = SwitchSize.default,
  width,
  selectedText,
  unselectedText,
  text,
  useAndroid = true,
  testID = "switch",
}: SwitchProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const geometry = switchGeometry(useAndroid, size, width);
  const [position] = useState(() => new Animated.Value(selected ? 1 : 0));

  // The knob runs after each change of value or style, and once after the first drawing;
  // presses wait for it so that a quick second tap cannot report a stale value.
  const motionKey = `${selected}|${useAndroid}`;
  const [lastKey, setLastKey] = useState(motionKey);
  const [animating, setAnimating] = useState(true);
  if (lastKey !== motionKey) {
    setLastKey(motionKey);
    setAnimating(true);
  }

  const duration = geometry.durationMs;
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: selected ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      // It moves a layout position, which the native driver cannot animate.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => run.stop();
  }, [position, selected, useAndroid, duration]);

  const { track, knob } = switchColors(useAndroid, selected, disabled, new_colors);
  const chosen = (selected ? selectedText : unselectedText) ?? text;
  const gap = geometry.inset + layouts.spacing.xs;
  const awayFromKnob = geometry.knob + gap;
  const labelBox: ViewStyle = selected
    ? { alignItems: "flex-start", paddingLeft: gap + LABEL_SIDE_EXTRA, paddingRight: awayFromKnob }
    : { alignItems: "flex-end", paddingLeft: awayFromKnob, paddingRight: gap + LABEL_SIDE_EXTRA };

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [geometry.knobOff, geometry.knobOn] });
  const locked = disabled || animating;

  return (
    // Takes every touch that the switch lets go while it is locked: a disabled touchable passes the
    // touch on, and a row holding the switch must not react to it.
    <Pressable testID={`${testID}-touch`} accessible={false} focusable={false} tabIndex={-1} onPress={ignoreTouch}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: selected, disabled }}
        // The browser build announces the state only through the ARIA attribute.
        aria-checked={selected}
        disabled={locked}
        onPress={() => {
          if (!disabled && !animating && onSelectedChange) onSelectedChange(!selected);
        }}
      >
        <View
          testID={`${testID}-track`}
          style={{
            width: geometry.trackWidth,
            height: geometry.trackHeight,
            borderRadius: layouts.cornerRadius.pill,
            backgroundColor: track,
          }}
        >
          {chosen ? (
            <View testID={`${testID}-label`} style={[StyleSheet.absoluteFill, styles.labelBox, labelBox]}>
              <Text
                numberOfLines={1}
                style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.neutral_inverse }]}
              >
                {chosen}
              </Text>
            </View>
          ) : null}
          <Animated.View
            testID={`${testID}-knob`}
            style={[
              styles.knob,
              {
                left,
                top: geometry.knobTop,
                width: geometry.knob,
                height: geometry.knob,
                borderRadius: layouts.cornerRadius.pill,
                backgroundColor: knob,
              },
              !disabled && !selected ? { borderWidth: 1, borderColor: new_colors.bg_container.neutral_light } : null,
            ]}
          />
        </View>
      </Pressable>
    </Pressable>
  );
}

/** The on/off toggle: a slim track with an overhanging knob, or a fat one with the knob inset. */
export const Switch = memo(SwitchView);

const styles = StyleSheet.create({
  labelBox: { justifyContent: "center", pointerEvents: "none" },
  knob: {
    position: "absolute",
    shadowColor: "rgba(0, 0, 0, 0.15)",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
});

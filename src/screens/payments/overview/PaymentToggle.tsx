import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";
import { useThemeContext } from "@/design-system/theme";
import { impact } from "@/platform/haptics";

export interface ToggleOption<K extends string = string> {
  key: K;
  label: string;
}

export interface PaymentToggleProps<K extends string = string> {
  options: readonly ToggleOption<K>[];
  activeKey: K;
  onToggleChange: (key: K) => void;
}

const OPTION_WIDTH = 60;

/** A pill switch whose indicator springs under the active option. */
export function PaymentToggle<K extends string>({ options, activeKey, onToggleChange }: PaymentToggleProps<K>) {
  const { appTheme } = useThemeContext();
  const index = Math.max(
    0,
    options.findIndex((option) => option.key === activeKey),
  );
  const [offset] = useState(() => new Animated.Value(index * OPTION_WIDTH));
  useEffect(() => {
    Animated.spring(offset, {
      toValue: index * OPTION_WIDTH,
      damping: 18,
      stiffness: 200,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [index, offset]);
  return (
    <View accessibilityRole="tablist" style={[styles.track, { width: OPTION_WIDTH * options.length + 6 }]}>
      <Animated.View style={[styles.indicator, { transform: [{ translateX: offset }] }]} />
      {options.map((option) => {
        const active = option.key === activeKey;
        return (
          <Pressable
            key={option.key}
            testID={`payments-toggle-${option.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.option}
            onPress={() => {
              if (active) return;
              impact("light");
              onToggleChange(option.key);
            }}
          >
            <Text
              style={[
                styles.label,
                {
                  color: active
                    ? appTheme.new_colors.content.primary_default
                    : appTheme.new_colors.content.neutral_inverse,
                },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 36,
    borderRadius: 18,
    padding: 3,
    flexDirection: "row",
    backgroundColor: "rgba(255,255,255,0.12)",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "rgba(255,255,255,0.3)",
  },
  indicator: {
    position: "absolute",
    top: 3,
    left: 3,
    width: OPTION_WIDTH,
    height: 28,
    borderRadius: 14,
    backgroundColor: "#FFFFFF",
  },
  option: { width: OPTION_WIDTH, alignItems: "center", justifyContent: "center" },
  label: { fontFamily: "Poppins_500Medium", fontSize: 12, lineHeight: 16 },
});

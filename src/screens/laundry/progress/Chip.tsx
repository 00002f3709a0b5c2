/*
 * Draws a pressable pill with a label and, on request, a leading icon. The props and a local focus
 * flag are reduced to one state name, and that name indexes the theme's surface, icon and text
 * colours, so the three change together. Pressing adds a fade through the style callback and does
 * not touch that state.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";

export interface ChipProps {
  rep_label: string;
  hasIcon?: boolean;
  iconType?: IconTable;
  rep_icon?: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

type ChipState = "disabled" | "hover" | "active" | "resting";

/** The small chip of the laundry progress block; focus shows its hover colours. */
export function Chip({
  rep_label,
  hasIcon = false,
  iconType,
  rep_icon,
  active = false,
  disabled = false,
  onPress,
  testID,
}: ChipProps) {
  const { colors, textStyles, layouts } = useThemeContext().appTheme;
  const [focused, setFocused] = useState(false);
  const chip = colors.component.chip;
  // The order decides: disabled wins over focus, and focus over active. An active chip with focus
  // therefore takes the hover colours, and a disabled one keeps its own even if a focus event
  // arrives.
  const state: ChipState = disabled ? "disabled" : focused ? "hover" : active ? "active" : "resting";
  const icon = hasIcon ? pickIcon(iconType, rep_icon, { color: chip.icon[state], width: 16, height: 16 }) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: chip.bg_surface[state],
          borderRadius: layouts.cornerRadius.pill,
          paddingHorizontal: layouts.spacing.sm,
          gap: layouts.spacing.xxs,
        },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {icon}
      <Text style={[textStyles.LABEL_SM_DEFAULT, { color: chip.text[state] }]}>{rep_label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minHeight: 28, flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  pressed: { opacity: 0.7 },
});

/*
 * Draws one pressable tab from its props and the theme. Each colour is settled on its own: the
 * caller's value wins, otherwise the active flag decides. Pressing fades the whole tab and calls
 * the caller's handler; the tab never changes its own active flag.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { pickIcon, type IconTable } from "../../icons/IconTable";
import { useThemeContext } from "../../theme/useThemeContext";

export interface TabProps {
  label?: string;
  active?: boolean;
  onPress?: () => void;
  iconType?: IconTable;
  rep_icon?: string;
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  testID?: string;
}

const INACTIVE_BACKGROUND = "#EEEEF0";
const ICON = 16;

/** A pill-shaped tab of the filter rail: the label, then an optional icon. */
export function Tab({
  label,
  active = false,
  onPress,
  iconType,
  rep_icon,
  bgColor,
  textColor,
  iconColor,
  testID,
}: TabProps) {
  const { appTheme } = useThemeContext();
  const { content } = appTheme.new_colors;
  // Only null or undefined falls through here, so an active tab given "transparent" stays
  // transparent instead of taking the primary colour.
  const background = bgColor ?? (active ? content.primary_default : INACTIVE_BACKGROUND);
  // The fallback for label and icon alike. Passing textColor alone recolours the label and leaves
  // the icon on this colour.
  const ruleColour = active ? content.neutral_inverse : content.neutral_default;
  const icon = pickIcon(iconType, rep_icon, { color: iconColor ?? ruleColour, width: ICON, height: ICON });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, { backgroundColor: background, opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[appTheme.textStyles.CAPTION_MD_REGULAR, { color: textColor ?? ruleColour }]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 8,
    borderRadius: 20,
  },
});

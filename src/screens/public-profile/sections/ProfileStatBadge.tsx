/*
 * Draws one figure as an icon followed by a single line of text. The bold figure and the lighter
 * unit are nested in one outer Text, so they flow together and take their colour from it. With "0"
 * and "followers" the line reads "0 followers"; without a unit the separating space goes too.
 */
import { StyleSheet, Text, View } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { ProfileStat } from "./sectionTypes";

export interface ProfileStatBadgeProps extends ProfileStat {
  /**
   * The table in which `icon` is looked up; the system icons serve when none is given.
   */
  iconType?: IconTable;
}

/** One figure of the banner: an icon, the figure in bold and its unit. */
export function ProfileStatBadge({
  id,
  icon,
  iconColor,
  primaryText,
  secondaryText,
  iconType = SystemIcons,
}: ProfileStatBadgeProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  // Applies to the text only. The icon takes iconColor, or the theme's neutral default when that
  // is null or undefined.
  const colour = new_colors.content.neutral_inverse;
  return (
    <View testID={`direct-profile-stat-${id}`} style={styles.row}>
      {pickIcon(iconType, icon, { color: iconColor ?? new_colors.content.neutral_default, width: 16, height: 16 })}
      <Text style={{ color: colour }}>
        <Text style={textStyles.CAPTION_SM_HEAVY}>{primaryText}</Text>
        {secondaryText ? <Text style={textStyles.CAPTION_SM_REGULAR}>{` ${secondaryText}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
});

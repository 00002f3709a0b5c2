/*
 * Draws a pressable pill with a horizontal gradient, a translated caption and an arrow in the
 * caption's colour. Every colour comes from the look it is given, and the caller decides whether
 * the button appears at all.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, Text } from "react-native";

import { SystemIcons, pickIcon } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import type { PerksLook } from "./cardLook";

/** The pill that opens the tier screen, in the tier's colours. */
export function PerksButton({ look, onPress }: { look: PerksLook; onPress?: () => void }) {
  const { appTheme } = useThemeContext();
  // LinearGradient's type asks for at least two colours, while PerksLook promises just a list. The
  // cast checks nothing at run time, so a new look must list two or more, as the Bronze, Silver
  // and Diamond ones do.
  const colors = look.fill as unknown as readonly [string, string, ...string[]];
  return (
    <Pressable testID="profile-perks-button" accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.pill, look.borderColor ? { borderWidth: 2, borderColor: look.borderColor } : null]}
      >
        <Text style={[appTheme.textStyles.CAPTION_SM_HEAVY, { color: look.textColor }]}>
          {t("profile_perks_button")}
        </Text>
        {pickIcon(SystemIcons, "arrow_right", { color: look.textColor, width: 12, height: 12 })}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: "hidden",
  },
});

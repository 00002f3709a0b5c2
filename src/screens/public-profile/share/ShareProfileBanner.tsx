/*
 * Draws a card with a title, a description and a share button, with a close cross beside them. It
 * keeps no state: both presses go straight to the caller's handlers. Colours and the corner radius
 * come from the theme, while spacing and fonts are fixed in the styles at the end. The button's
 * gradient is imported from `ProfileActionCard`, so changing it there changes this banner too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Button } from "@/design-system/components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { SHARE_GRADIENT } from "../sections/ProfileActionCard";

export interface ShareProfileBannerProps {
  job?: Job | null;
  /**
   * Runs on the share button's press; the banner itself neither shares anything nor closes
   * afterwards.
   */
  onShareProfilePress: () => void;
  /**
   * The cross only reports the press, so the card stays until the parent stops rendering it.
   */
  onDismiss: () => void;
}

/** Invites the worker to share the public profile with the job's client; closable. */
export function ShareProfileBanner({ onShareProfilePress, onDismiss }: ShareProfileBannerProps) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  // The cross is 16 wide and `hitSlop` adds 8 on each side, giving a touch width of 32.
  return (
    <View
      testID="share-profile-banner"
      style={[
        styles.card,
        { backgroundColor: new_colors.bg_container.tertiary, borderRadius: layouts.cornerRadius.md },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: new_colors.content.neutral_inverse }]}>
          {t("share_profile_banner_title")}
        </Text>
        <Text style={[styles.description, { color: new_colors.content.neutral_inverse_variant }]}>
          {t("share_profile_banner_description")}
        </Text>
        <View style={styles.button}>
          <Button
            testID="share-profile-banner-share"
            label={t("share_profile")}
            size={ButtonSizeEnum.sm}
            shape={ButtonShapeEnum.RECTANGLE}
            behaviour={ButtonBehaviourEnum.INTRINSIC_WIDTH}
            hierarchy={ButtonHierarchyEnum.CUSTOM}
            customGradient={SHARE_GRADIENT}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="share"
            onPress={onShareProfilePress}
          />
        </View>
      </View>
      <TouchableOpacity
        testID="share-profile-banner-close"
        accessibilityRole="button"
        accessibilityLabel={t("dismiss")}
        hitSlop={8}
        onPress={onDismiss}
      >
        {pickIcon(SystemIcons, "x_close", { color: new_colors.content.neutral_inverse, width: 16, height: 16 })}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the cross, so long translations wrap instead of
 * pushing it out. `alignSelf` keeps the button from stretching across that column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", marginHorizontal: 20, marginTop: 16, padding: 16, gap: 8 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 16 },
  description: { fontFamily: "Poppins_400Regular", fontSize: 14 },
  button: { alignSelf: "flex-start", marginTop: 8 },
});

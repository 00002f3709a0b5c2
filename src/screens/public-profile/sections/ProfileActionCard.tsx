/*
 * Draws a tinted card with an optional bio under a quote mark, two buttons side by side and an
 * optional line on availability. The buttons share one set of props and differ in label, icon,
 * background and handler. Presses are passed on to the parent's callbacks, and the card keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { SvgHeading } from "./SvgHeading";

export interface ProfileActionCardProps {
  /**
   * Undefined and an empty string are treated alike: the quote mark and the text are both left
   * out, so no lone mark remains. availabilityText follows the same rule.
   */
  bioText?: string;
  availabilityText?: string;
  /**
   * Both buttons are drawn even without their handlers; the optional call then makes a press do
   * nothing. The wrapper also keeps any argument of the button's own press callback from reaching
   * the parent.
   */
  onShareProfilePress?: () => void;
  onSeeCalendarPress?: () => void;
}

/**
 * The assertion `as const` keeps the colours as a fixed pair of literals instead of a plain string
 * array, and makes the whole object read-only to the code that imports it.
 */
export const SHARE_GRADIENT = {
  colors: ["#009DE0", "#2256F6"],
  start: { x: 1, y: 1 },
  end: { x: 0.07, y: 0 },
} as const;

/** The bio and the two actions of the profile: share it, and see the calendar clients book in. */
export function ProfileActionCard({
  bioText,
  availabilityText,
  onShareProfilePress,
  onSeeCalendarPress,
}: ProfileActionCardProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  const inverse = new_colors.content.neutral_inverse;
  // Spread into both buttons so that they stay the same in size and shape. The props written after
  // the spread would win over an entry of the same name here, so a per-button exception belongs
  // after it.
  const shared = {
    size: ButtonSizeEnum.md,
    shape: ButtonShapeEnum.ROUNDED,
    behaviour: ButtonBehaviourEnum.FIXED_WIDTH,
    hierarchy: ButtonHierarchyEnum.CUSTOM,
    leadingIcon: true,
    iconType: SystemIcons,
  } as const;
  return (
    <View
      testID="profile-action-card"
      style={[
        styles.card,
        { borderRadius: layouts.cornerRadius.xl, padding: layouts.spacing.md, gap: layouts.spacing.sm },
      ]}
    >
      {bioText ? (
        <View style={styles.bio}>
          <SvgHeading />
          <Text testID="profile-bio" style={[textStyles.CAPTION_MD_REGULAR, styles.centred, { color: inverse }]}>
            {bioText}
          </Text>
        </View>
      ) : null}
      <View style={[styles.buttons, { gap: layouts.spacing.xs }]}>
        <View style={styles.half}>
          <Button
            testID="profile-share-button"
            label={t("partner_profile_share_profile")}
            {...shared}
            rep_icon="share"
            customGradient={SHARE_GRADIENT}
            onPress={() => onShareProfilePress?.()}
          />
        </View>
        <View style={styles.half}>
          <Button
            testID="profile-calendar-button"
            label={t("partner_profile_see_calendar")}
            {...shared}
            rep_icon="calendar_date"
            customBackgroundColor="rgba(245, 245, 244, 0.15)"
            onPress={() => onSeeCalendarPress?.()}
          />
        </View>
      </View>
      {availabilityText ? (
        <Text style={[textStyles.CAPTION_SM_HEAVY, { color: inverse }]}>{availabilityText}</Text>
      ) : null}
    </View>
  );
}

/**
 * Each half has a flex of 1, so the two buttons get equal widths whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "rgba(0, 157, 224, 0.10)", alignSelf: "stretch" },
  bio: { alignItems: "center", gap: 8 },
  centred: { textAlign: "center" },
  buttons: { flexDirection: "row" },
  half: { flex: 1 },
});

/*
 * Draws a title with optional eyebrow, description, promotional badges and note in one column, and
 * a view-all link and a trailing badge beside it. The hierarchy and the tone are turned into style
 * names and colours by the functions in headingTokens, and the theme supplies the styles behind
 * those names. Nearly all output follows from the props; the one piece of state tracks whether the
 * link is being pressed.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { t } from "@/i18n";
import {
  BadgeSizeEnum,
  BadgeToneEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
  ThemeEnum,
  type PromoBadgeTypeEnum,
} from "../../enums/headingEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { Badge } from "../Badge/Badge";
import { headingColors, headingLineHeight, headingStyles } from "./headingTokens";
import { PromoBadges } from "./PromoBadges";

export interface HeadingProps {
  /**
   * Picks the heading and description styles, and also decides whether the view-all link may
   * appear.
   */
  hierarchy?: HeadingHierarchy;
  align?: HeadingAlign;
  /**
   * Colours the eyebrow, heading and description only; the note and the view-all link keep fixed
   * theme colours.
   */
  tone?: HeadingTone;
  eyebrowLabel?: string;
  /**
   * Needs a non-empty eyebrowLabel as well; either one alone draws nothing.
   */
  showEyebrow?: boolean;
  headingLabel?: string;
  /**
   * A string gets the theme's description style, colour and alignment. Anything else goes into a
   * plain View, so it must bring its own Text and styling.
   */
  descriptionLabel?: ReactNode;
  showDescription?: boolean;
  /**
   * Takes effect only with the SECTION_HEADING hierarchy.
   */
  viewAll?: boolean;
  onViewAllPress?: () => void;
  // "trailling" with two l's: the name screens already pass.
  traillingLabel?: string;
  /**
   * Chooses the badge's icon too: SUCCESS and CRITICAL have one, other tones do not.
   */
  traillingTone?: BadgeToneEnum;
  /**
   * Any one of promoBadge, popularBadge and promoPackBadge brings in the badge row; the type and
   * the percentage do not do so by themselves.
   */
  promoBadge?: boolean;
  promoBadgeType?: PromoBadgeTypeEnum;
  voucherPercentage?: string | number;
  popularBadge?: boolean;
  promoPackBadge?: boolean;
  taskSocialProofServiceNote?: string;
  /**
   * Replaces the hierarchy's heading style as a whole instead of merging with it. Colour,
   * alignment and line height are still set on top of it.
   */
  forceHeadingTextStyle?: TextStyle;
  /**
   * Applied after the row's own gap and padding, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, such as "heading-title" for the default.
   */
  testID?: string;
}

const PRESSED_OPACITY = 0.7;

/**
 * Returns the name that Badge receives along with SystemIcons; undefined switches the leading icon
 * off.
 */
function trailingIcon(tone: BadgeToneEnum): string | undefined {
  if (tone === BadgeToneEnum.SUCCESS) return "check_circle";
  if (tone === BadgeToneEnum.CRITICAL) return "alert_circle";
  return undefined;
}

/** The title block that opens a screen or a section. */
export function Heading({
  hierarchy = HeadingHierarchy.SECTION_HEADING,
  align = HeadingAlign.LEFT,
  tone = HeadingTone.NEUTRAL,
  eyebrowLabel,
  showEyebrow = false,
  headingLabel,
  descriptionLabel,
  showDescription = true,
  viewAll = false,
  onViewAllPress,
  traillingLabel,
  traillingTone = BadgeToneEnum.NEUTRAL,
  promoBadge,
  promoBadgeType,
  voucherPercentage,
  popularBadge,
  promoPackBadge,
  taskSocialProofServiceNote,
  forceHeadingTextStyle,
  containerStyle,
  testID = "heading",
}: HeadingProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing } = layouts;
  // Kept in state because the link takes a plain style object; pressing in and out renders the
  // heading again with the new opacity.
  const [pressed, setPressed] = useState(false);

  const centred = align === HeadingAlign.CENTER;
  const textAlign = centred ? "center" : "left";
  const names = headingStyles(hierarchy);
  const headingStyle = forceHeadingTextStyle ?? textStyles[names.heading];
  const colors = headingColors(tone, new_colors);
  // Decided before rendering, so that an absent or empty description adds no child to the column
  // and no extra gap.
  const hasDescription =
    showDescription && descriptionLabel !== undefined && descriptionLabel !== null && descriptionLabel !== "";
  // The flags are optional, so the result is forced to a boolean. With none of them set,
  // PromoBadges is not mounted at all.
  const hasPromo = !!(popularBadge || promoBadge || promoPackBadge);
  const icon = traillingTone ? trailingIcon(traillingTone) : undefined;

  // The text column has flex 1 and takes the free width, which pushes the link and then the
  // trailing badge to the right; both can show at once.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { gap: spacing.md, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
        containerStyle,
      ]}
    >
      <View style={[styles.column, { gap: spacing.xxs, alignItems: centred ? "center" : "flex-start" }]}>
        <View
          testID={`${testID}-title-block`}
          style={[styles.titleBlock, { alignItems: centred ? "center" : "flex-start" }]}
        >
          {showEyebrow && eyebrowLabel ? (
            <Text style={[textStyles.EYEBROW, styles.upper, { color: colors.eyebrow, textAlign }]}>{eyebrowLabel}</Text>
          ) : null}
          <Text
            testID={`${testID}-title`}
            numberOfLines={2}
            style={[headingStyle, { color: colors.heading, textAlign, lineHeight: headingLineHeight(headingStyle) }]}
          >
            {headingLabel}
          </Text>
        </View>
        {hasDescription ? (
          typeof descriptionLabel === "string" ? (
            <Text style={[textStyles[names.description], { color: colors.description, textAlign }]}>
              {descriptionLabel}
            </Text>
          ) : (
            <View testID={`${testID}-description`} style={styles.descriptionRow}>
              {descriptionLabel}
            </View>
          )
        ) : null}
        {hasPromo ? (
          <PromoBadges
            promoBadge={promoBadge}
            promoBadgeType={promoBadgeType}
            voucherPercentage={voucherPercentage}
            popularBadge={popularBadge}
            promoPackBadge={promoPackBadge}
          />
        ) : null}
        {taskSocialProofServiceNote ? (
          <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_variant }]}>
            {taskSocialProofServiceNote}
          </Text>
        ) : null}
      </View>
      {viewAll && hierarchy === HeadingHierarchy.SECTION_HEADING ? (
        <Pressable
          testID={`${testID}-view-all`}
          accessibilityRole="button"
          onPress={onViewAllPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={{ paddingVertical: spacing.xs, opacity: pressed ? PRESSED_OPACITY : 1 }}
        >
          <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.primary_default }]}>
            {t("view_all")}
          </Text>
        </Pressable>
      ) : null}
      {traillingLabel && traillingTone ? (
        <Badge
          testID={`${testID}-trailing-badge`}
          label={traillingLabel}
          tone={traillingTone}
          theme={ThemeEnum.LIGHT}
          size={BadgeSizeEnum.md}
          leadingIcon={!!icon}
          iconType={icon ? SystemIcons : undefined}
          rep_icon={icon}
        />
      ) : null}
    </View>
  );
}

/**
 * The title block stretches to the column's full width even though the column aligns its children
 * to the start or centre, so textAlign works across that whole width.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: "row", alignItems: "flex-start" },
  column: { flex: 1 },
  titleBlock: { flexGrow: 0, flexShrink: 0, alignSelf: "stretch" },
  upper: { textTransform: "uppercase" },
  descriptionRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
});

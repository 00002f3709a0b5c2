/*
 * Draws a heading and, under it, one bordered row per category with a picture, a translated label
 * and a chevron. Each category passes through getIconName to become a key, which pickIcon looks up
 * in the category icon table, while the label comes from the item's own translation key. The
 * section holds no state: a press goes straight to the single handler given by the parent.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Heading } from "@/design-system/components/Heading/Heading";
import { HeadingHierarchy } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { JobCategoriesIcons } from "@/design-system/icons/JobCategoriesIcons";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { getIconName } from "./getIconName";
import type { CategoryItem } from "./sectionTypes";

export interface MoreServicesSectionProps {
  categoryItems: CategoryItem[];
  /**
   * One handler serves all rows and its type carries no item, so the parent isn't told which
   * category was pressed. Leaving it out disables the rows, but they are still drawn.
   */
  onItemPress?: () => void;
}

/** The kinds of work the worker takes, one row each. */
export function MoreServicesSection({ categoryItems, onItemPress }: MoreServicesSectionProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  return (
    <View testID="more-services" style={[styles.section, { gap: layouts.spacing.xs }]}>
      <Heading hierarchy={HeadingHierarchy.SECTION_HEADING} headingLabel={t("partner_profile_more_services")} />
      {categoryItems.map((item) => (
        <Pressable
          key={item.id}
          testID={`category-row-${item.category}`}
          accessibilityRole="button"
          disabled={!onItemPress}
          onPress={onItemPress}
          style={[
            styles.row,
            {
              borderColor: new_colors.border.default,
              borderRadius: layouts.cornerRadius.md,
              padding: layouts.spacing.sm,
            },
          ]}
        >
          {pickIcon(JobCategoriesIcons, getIconName(item.category), {
            color: new_colors.content.primary_dark,
            width: 16,
            height: 16,
          })}
          <Text style={[textStyles.CAPTION_SM_REGULAR, styles.label, { color: new_colors.content.neutral_default }]}>
            {t(item.labelKey)}
          </Text>
          {pickIcon(SystemIcons, "chevron_right", { color: new_colors.content.neutral_variant, width: 16, height: 16 })}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label's flex of 1 takes the width left between the two 16-point icons, which keeps the
 * chevron at the right edge however short the label is.
 */
const styles = StyleSheet.create({
  section: { alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center", borderWidth: 1, gap: 8 },
  label: { flex: 1 },
});

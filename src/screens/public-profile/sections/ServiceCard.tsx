/*
 * Draws one bordered card with a title, its price line and an optional add button. A discounted
 * price decides the form of the price line: with one, the original is struck through beside it;
 * without one, the original stands as the price. The card does no arithmetic and keeps no state,
 * and an add press goes directly to the given handler.
 */
import { StyleSheet, Text, View } from "react-native";

import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

export interface ServiceCardProps {
  title: string;
  /**
   * Shown exactly as received, so currency sign and decimals must already be in the text. It is
   * drawn in both forms, struck through only when there is a discount.
   */
  originalPrice: string;
  discountedPrice?: string;
  /**
   * Shown only together with a discounted price: "15% off" on its own gives no badge, as there
   * would be no reduced price to explain it.
   */
  discountLabel?: string;
  /**
   * Its presence decides whether the add button exists at all; without it the title and prices get
   * the full width.
   */
  onAddPress?: () => void;
  /**
   * Goes on the outer view only. The ids inside the card are fixed, so on a screen with several
   * cards a search for "service-price" finds one in each.
   */
  testID?: string;
}

/** A service with its price, struck through beside the discounted one when there is a discount. */
export function ServiceCard({
  title,
  originalPrice,
  discountedPrice,
  discountLabel,
  onAddPress,
  testID,
}: ServiceCardProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  const primary = new_colors.content.primary_default;
  // An empty string counts as no discount. With "€25.5" and "€21.50" the first is struck through
  // and the second carries the id "service-price"; with "€25.5" alone that id moves to the
  // original price.
  const discounted = Boolean(discountedPrice);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: new_colors.border.default, borderRadius: layouts.cornerRadius.lg, padding: layouts.spacing.sm },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>{title}</Text>
        <View style={styles.prices}>
          {discounted ? (
            <>
              <Text
                testID="service-original-price"
                style={[textStyles.CAPTION_SM_STRIKETHROUGH, { color: new_colors.content.neutral_variant }]}
              >
                {originalPrice}
              </Text>
              <Text testID="service-price" style={[textStyles.LABEL_SM_DEFAULT, { color: primary }]}>
                {discountedPrice}
              </Text>
            </>
          ) : (
            <Text testID="service-price" style={[textStyles.LABEL_SM_DEFAULT, { color: primary }]}>
              {originalPrice}
            </Text>
          )}
          {discountLabel && discounted ? (
            <View
              testID="service-discount"
              style={[
                styles.badge,
                { backgroundColor: new_colors.bg_container.primary_light, borderRadius: layouts.cornerRadius.sm },
              ]}
            >
              <Text style={[textStyles.LABEL_XS_DEFAULT, { color: primary }]}>{discountLabel}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {onAddPress ? (
        <IconButton
          testID="service-add"
          accessibilityLabel={`${t("add")} ${title}`}
          iconType={SystemIcons}
          rep_icon="plus"
          hierarchy={ButtonIconHierarchyEnum.TERTIARY}
          size={ButtonIconSizeEnum.sm}
          onPress={onAddPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The text column takes the free width and pushes the add button to the right edge, while the
 * price line wraps, so long prices or a long badge move to a second line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", borderWidth: 1, gap: 8 },
  texts: { flex: 1, gap: 4 },
  prices: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 6 },
  badge: { paddingHorizontal: 6, paddingVertical: 2 },
});

/*
 * Draws a wrapping row of up to four small badges, each switched on by its own condition. The
 * first two both need `promoBadge` and differ by `promoBadgeType`, so one heading shows at most
 * one of them; the popular and promo pack badges depend on their own flags alone. The row itself
 * is drawn even when no badge applies, and then still takes up its vertical padding.
 */
import { StyleSheet, View } from "react-native";

import { i18n, t } from "@/i18n";
import { BadgeSizeEnum, BadgeToneEnum, PromoBadgeTypeEnum, ThemeEnum } from "../../enums/headingEnums";
import { MiscIcons } from "../../icons/MiscIcons";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { Badge } from "../Badge/Badge";

export interface PromoBadgesProps {
  promoBadge?: boolean;
  /**
   * Has no effect unless `promoBadge` is also set.
   */
  promoBadgeType?: PromoBadgeTypeEnum;
  /**
   * Read only for the `PERCENTAGE_OFF` type. Both 0 and "0" hide the badge, because the value is
   * converted with `Number` before the check; "15%" converts to NaN, which is not 0, so it is
   * shown.
   */
  voucherPercentage?: string | number;
  popularBadge?: boolean;
  promoPackBadge?: boolean;
}

/** English reads "20 off"; the other languages put a minus sign before the value. */
export function percentageOffLabel(value: string | number, locale: string): string {
  // The value is printed as received, with no percent sign added: 20 becomes "-20" and "20%"
  // becomes "-20%". The match is on exactly "en", so a locale such as "en-GB" takes the minus
  // form.
  return locale === "en" ? `${value} ${t("amount_off")}` : `-${value}`;
}

/** The promotional badges under a heading, in their fixed order. */
export function PromoBadges({
  promoBadge,
  promoBadgeType,
  voucherPercentage,
  popularBadge,
  promoPackBadge,
}: PromoBadgesProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  // An empty or zero discount is not worth a badge.
  const hasVoucher =
    voucherPercentage !== undefined &&
    voucherPercentage !== null &&
    voucherPercentage !== "" &&
    Number(voucherPercentage) !== 0;
  return (
    <View testID="heading-promo-badges" style={[styles.row, { gap: spacing.xxs, paddingVertical: spacing.xxs }]}>
      {promoBadge && promoBadgeType === PromoBadgeTypeEnum.BOGO ? (
        <Badge
          testID="heading-badge-bogo"
          size={BadgeSizeEnum.sm}
          tone={BadgeToneEnum.PRIMARY}
          theme={ThemeEnum.DARK}
          leadingIcon
          iconType={MiscIcons}
          rep_icon="gift"
          label={t("buy_1_get_1_free")}
        />
      ) : null}
      {promoBadge && hasVoucher && promoBadgeType === PromoBadgeTypeEnum.PERCENTAGE_OFF ? (
        <Badge
          testID="heading-badge-percentage"
          size={BadgeSizeEnum.sm}
          tone={BadgeToneEnum.PRIMARY}
          theme={ThemeEnum.LIGHT}
          label={percentageOffLabel(voucherPercentage, i18n.locale)}
        />
      ) : null}
      {popularBadge ? (
        <Badge
          testID="heading-badge-popular"
          size={BadgeSizeEnum.sm}
          tone={BadgeToneEnum.NEUTRAL}
          theme={ThemeEnum.LIGHT}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="rating_star"
          label={t("popular")}
        />
      ) : null}
      {promoPackBadge ? (
        <Badge
          testID="heading-badge-promo-pack"
          size={BadgeSizeEnum.sm}
          tone={BadgeToneEnum.ACCENT}
          theme={ThemeEnum.DARK}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="package"
          label={t("promo_pack")}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets badges that do not fit move to a second line instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", alignSelf: "stretch" },
});

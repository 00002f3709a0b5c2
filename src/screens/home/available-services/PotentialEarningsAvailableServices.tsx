import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Divider } from "@/design-system/components/Divider/Divider";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils/capitalizeFirstLetter";
import { useAvailableServicesContext } from "../useAvailableServicesContext";

/** The symbol right before the amount with exactly two decimals, a point and no grouping. */
export function formatPotentialEarnings(amount: number, currencySymbol: string | undefined): string {
  return `${currencySymbol ?? ""}${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** The estimated earnings of the compatible jobs; shown only while the feed has jobs or top picks. */
export const PotentialEarningsAvailableServices = memo(function PotentialEarningsAvailableServices({
  onPress,
}: {
  onPress: () => void;
}) {
  const { appTheme } = useThemeContext();
  const { availableServicesData, availableJobsTotalCount } = useAvailableServicesContext();
  const { jobs, top_picks, potential_earnings } = availableServicesData;
  if (jobs.length === 0 && top_picks.length === 0) return null;

  const symbol = (top_picks[0] ?? jobs[0])?.currency_symbol;
  const { spacing, cornerRadius } = appTheme.layouts;
  const { content } = appTheme.new_colors;
  const many = availableJobsTotalCount > 1;
  return (
    <Pressable
      testID="potential-earnings"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          padding: spacing.md,
          gap: spacing.xs,
          borderRadius: cornerRadius.xl,
          borderColor: appTheme.new_colors.border.default,
        },
      ]}
    >
      <View style={styles.eyebrow}>
        <Text style={[appTheme.textStyles.EYEBROW, { color: content.neutral_variant }]}>
          {t("potential_earnings_available_services_bottom_sheet_header_title")}
        </Text>
        {pickIcon(SystemIcons, "info_circle", { color: content.neutral_variant, width: 16, height: 16 })}
      </View>
      <Text
        testID="potential-earnings-amount"
        style={[appTheme.textStyles.TITLE_3, { color: content.primary_default }]}
      >
        {formatPotentialEarnings(potential_earnings, symbol)}
      </Text>
      <Divider />
      <Text style={[appTheme.textStyles.CAPTION_MD_REGULAR, { color: content.neutral_default }]}>
        <Text style={appTheme.textStyles.CAPTION_MD_HEAVY}>
          {`${availableJobsTotalCount} ${capitalizeFirstLetter(t(many ? "services" : "service"))}`}
        </Text>
        {` ${t("potential_earnings_matching_profile_services", { compatible: t(many ? "compatibles" : "compatible") })}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  eyebrow: { flexDirection: "row", alignItems: "center", gap: 4 },
});

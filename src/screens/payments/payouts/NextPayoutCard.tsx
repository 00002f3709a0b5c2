import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";

/** How soon the money of a payout in transit arrives; without a due date, only that it is on its way. */
export function NextPayoutCard({ daysUntilAvailable }: { daysUntilAvailable: number | null }) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const today = daysUntilAvailable === 0;
  return (
    <View testID="next-payout-card" style={[styles.card, { borderColor: colors.border.default }]}>
      <Text style={appTheme.textStyles.PARAGRAPH_MD_HEAVY}>{t("payments_money_on_the_way")}</Text>
      {daysUntilAvailable === null ? null : (
        <Text
          testID="next-payout-days"
          style={[appTheme.textStyles.CAPTION_SM_REGULAR, { color: colors.content.neutral_variant }]}
        >
          {`${t(today ? "payments_money_available" : "payments_money_available_in")} `}
          <Text style={styles.bold}>
            {today ? `${t("today").toLowerCase()}.` : t("payments_count_days", { count: daysUntilAvailable })}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 4, marginTop: 16 },
  bold: { fontFamily: "Poppins_600SemiBold", fontWeight: "600" },
});

import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";
import { formatDateOnly } from "./ratingReasons";

/** When the figures were last computed and are next expected, and when the dashboard updates. */
export function ReportDates({ last, next }: { last?: string; next?: string }) {
  const { textStyles, new_colors, layouts } = useThemeContext().appTheme;
  const line = (key: TranslationKey, date: string, testID: string) => (
    <Text testID={testID} style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}>
      {`${t(key)}:  ${formatDateOnly(date)}`}
    </Text>
  );
  return (
    <View testID="report-dates" style={[styles.block, { gap: layouts.spacing.xxs }]}>
      {last ? line("last_updated_date", last, "report-last") : null}
      {next ? line("next_estimated_update_date", next, "report-next") : null}
      <Text style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}>
        {t("your_dashboard_is_only_update_if_you_did_3_services_on_the_last_7_days")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 8 } });

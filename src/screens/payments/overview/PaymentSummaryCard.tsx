import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { PaymentToggle, type ToggleOption } from "./PaymentToggle";

export interface PaymentSummaryCardProps<K extends string = string> {
  /** Null while the window has no total to stand behind (after a failed load). */
  amount: string | null;
  currency: string;
  dateRangeLabel: string;
  toggleOptions: readonly ToggleOption<K>[];
  activeToggle: K;
  onToggleChange: (key: K) => void;
}

/** The dark card with the window's total, when it has one. */
export function PaymentSummaryCard<K extends string>({
  amount,
  currency,
  dateRangeLabel,
  toggleOptions,
  activeToggle,
  onToggleChange,
}: PaymentSummaryCardProps<K>) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  return (
    <View testID="payments-summary" style={[styles.card, { backgroundColor: colors.bg_container.neutral_dark }]}>
      <View style={styles.toggle}>
        <PaymentToggle options={toggleOptions} activeKey={activeToggle} onToggleChange={onToggleChange} />
      </View>
      <View style={styles.amountBox}>
        {amount === null ? null : (
          <Text
            testID="payments-total"
            style={[appTheme.textStyles.BIG_TITLE, { color: colors.content.neutral_inverse }]}
          >{`${currency}${amount}`}</Text>
        )}
      </View>
      <View style={[styles.rule, { backgroundColor: colors.bg_overlay.light_10 }]} />
      <Text
        testID="payments-range"
        style={[appTheme.textStyles.CAPTION_SM_REGULAR, { color: colors.content.neutral_inverse_variant }]}
      >
        {dateRangeLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 16, padding: 16, minHeight: 180, gap: 12 },
  toggle: { alignItems: "center" },
  amountBox: { flex: 1, alignItems: "center", justifyContent: "center" },
  rule: { height: 1, alignSelf: "stretch" },
});

import { StyleSheet, Text, View } from "react-native";

import { CustomDashComponent } from "@/design-system/forms/tiles/CustomDashComponent";
import { theme } from "@/design-system/theme/legacyTheme";

interface PaymentRowProps {
  label: string;
  value: string;
  testID: string;
  small?: boolean;
  valueColor?: string;
}

/** A label on the left and its value on the right, joined by a dashed line. */
export function PaymentRow({ label, value, testID, small, valueColor }: PaymentRowProps) {
  const text = [styles.text, small ? styles.small : null];
  return (
    <View testID={testID} style={styles.row}>
      <Text style={text}>{label}</Text>
      <CustomDashComponent dashLength={4} dashGap={2} dashColor={theme.COLORS.grey.light_2} style={styles.dash} />
      <Text testID={`${testID}-value`} style={[text, valueColor ? { color: valueColor } : null]}>
        {value}
      </Text>
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 6 },
  text: { fontFamily: "Poppins_500Medium", fontSize: 15, color: theme.COLORS.black },
  small: { fontSize: 13, color: "#6B6B6B" },
  dash: { flex: 1, marginHorizontal: 8, overflow: "hidden" },
  section: { marginTop: 24, marginBottom: 8 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 17, color: theme.COLORS.black },
  divider: { height: 1, backgroundColor: theme.COLORS.grey.light_2, marginTop: 8 },
});

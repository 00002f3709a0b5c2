import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { incomeValue, shortAmount } from "./incomeAmount";

export interface WorkerIncomeProps {
  currencySymbol?: string;
  /** "0,0.00", perhaps with a discount note. */
  income: string;
  tovraDirectIncome: string;
  isTovraDirectJob?: boolean;
  workerIsTovraDirectEnabled?: boolean;
}

// 176 degrees through the middle of the header.
const GRADIENT = {
  colors: ["#009DE0", "#2256F6"] as const,
  start: { x: 0.9988, y: 0.4651 },
  end: { x: 0.0012, y: 0.5349 },
};

/** What the worker earns with an offer: a plain amount, or the direct-booking earnings card. */
export function WorkerIncome({
  currencySymbol = "",
  income,
  tovraDirectIncome,
  isTovraDirectJob = false,
  workerIsTovraDirectEnabled = false,
}: WorkerIncomeProps) {
  if (!workerIsTovraDirectEnabled) {
    return (
      <View testID="worker-income" style={styles.plain}>
        <Text style={styles.amount}>{`${currencySymbol}${income}`}</Text>
        <Text style={styles.caption}>{t("worker_profit")}</Text>
      </View>
    );
  }
  const regular = incomeValue(income);
  const direct = incomeValue(tovraDirectIncome);
  const differ = isTovraDirectJob && regular !== direct;
  const showRegular = regular !== 0;
  const showDirect = isTovraDirectJob && direct !== 0 && direct !== regular;
  return (
    <View testID="worker-income-card" style={styles.card}>
      <LinearGradient colors={GRADIENT.colors} start={GRADIENT.start} end={GRADIENT.end} style={styles.header}>
        {isTovraDirectJob ? <Ionicons name="heart" size={16} color={theme.COLORS.white} /> : null}
        <Text numberOfLines={2} style={styles.headerText}>
          {t(isTovraDirectJob ? "card_header_from_your_profile_on_tovra_direct" : "card_header_you_are_tovra_direct")}
        </Text>
      </LinearGradient>
      <View style={styles.content}>
        {showRegular ? (
          <View style={styles.block}>
            <Text style={styles.eyebrow}>{t(differ ? "regular_booking" : "you_earn").toUpperCase()}</Text>
            <Text
              testID="worker-income-regular"
              style={[styles.big, showDirect && styles.struck, differ && styles.disabled]}
            >{`${currencySymbol}${shortAmount(regular)}`}</Text>
          </View>
        ) : null}
        {showRegular && showDirect ? <Ionicons name="arrow-forward" size={16} color="rgba(0,0,0,0.1)" /> : null}
        {showDirect ? (
          <View style={styles.block}>
            <Text style={styles.eyebrow}>{t("direct_booking").toUpperCase()}</Text>
            <Text testID="worker-income-direct" style={styles.big}>{`${currencySymbol}${shortAmount(direct)}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: "center", paddingVertical: 12 },
  amount: { fontFamily: "Poppins_600SemiBold", fontSize: 34, color: theme.COLORS.black },
  caption: { fontFamily: "Poppins_400Regular", fontStyle: "italic", fontSize: 13, color: theme.COLORS.grey.medium },
  card: { marginHorizontal: theme.MARGINS.horizontal, marginTop: 12, borderRadius: 12, overflow: "hidden" },
  header: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6, padding: 10 },
  headerText: { color: theme.COLORS.white, fontFamily: "Poppins_600SemiBold", fontSize: 13, textAlign: "center" },
  content: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 16,
    padding: 16,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.COLORS.grey.light_2,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  block: { alignItems: "center", gap: 8 },
  eyebrow: { fontFamily: "Poppins_600SemiBold", fontSize: 11, color: theme.COLORS.grey.medium },
  big: { fontFamily: "Poppins_600SemiBold", fontSize: 30, color: "#0091B5" },
  struck: { textDecorationLine: "line-through", fontSize: 24 },
  disabled: { color: theme.COLORS.grey.light },
});

import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { Badge, ScreenWrapper } from "@/design-system/components";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { amountAsText } from "@/utils/amounts";
import { longDate, performedOn } from "../overview/paymentDates";
import { newestFirst } from "../overview/paymentsSummary";
import { PaymentsLoadError } from "../overview/PaymentsLoadError";
import { PaymentTile } from "../overview/PaymentTile";
import { NextPayoutCard } from "./NextPayoutCard";
import { PayoutInfoSheet } from "./PayoutInfoSheet";
import { daysUntilPayout, payoutBadges, payoutRowLook, type ExplainedRowType } from "./payoutRows";
import { PayoutScreenBar } from "./PayoutScreenBar";
import { usePayoutDetail } from "./usePayoutDetail";

type Props = NativeStackScreenProps<MainStackParamList, "PayoutDetail">;

/** One cash settlement or bank payout with the services it covers. */
export function PayoutDetailScreen({ navigation, route }: Props) {
  const { appTheme } = useThemeContext();
  // Opened without values (a stale link), it shows an empty bank payout rather than failing.
  const detail = usePayoutDetail(route.params ?? { type: "bank_transaction", payout_id: "" });
  const [explained, setExplained] = useState<ExplainedRowType | null>(null);
  const inTransit = !detail.isCash && detail.status === "in_transit";
  const dateText = longDate(detail.date);
  // Only a paid bank payout marks its lines.
  const marked = !detail.isCash && !inTransit;
  const rows = newestFirst(detail.rows, (row) => row.performed_date);
  const variant = { color: appTheme.new_colors.content.neutral_variant };

  const header = (
    <View style={styles.header}>
      <View style={styles.badges}>
        {payoutBadges(detail.isCash, detail.status).map((badge) => (
          <Badge key={badge.label} {...badge} />
        ))}
      </View>
      <Text testID="payout-amount" style={appTheme.textStyles.BIG_TITLE}>{`${detail.currency}${detail.amount}`}</Text>
      {(detail.isCash || detail.status === "paid") && dateText !== "" ? (
        <Text testID="payout-paid-on" style={[appTheme.textStyles.CAPTION_SM_REGULAR, variant]}>
          {`${t("payments_paid_on")} • ${dateText}`}
        </Text>
      ) : null}
      {inTransit ? <NextPayoutCard daysUntilAvailable={daysUntilPayout(detail.date)} /> : null}
      <View style={[styles.rule, { backgroundColor: appTheme.new_colors.bg_container.neutral_light }]} />
      <Text accessibilityRole="header" style={appTheme.textStyles.TITLE_4}>
        {t("payments_services_in_payout")}
      </Text>
      {detail.loading ? <SpinnerComponent style={styles.spinner} /> : null}
      {!detail.loading && detail.failed ? <PaymentsLoadError onRetry={detail.retry} /> : null}
    </View>
  );

  return (
    <ScreenWrapper testID="screen-PayoutDetail" useTopInset={false} style={styles.screen}>
      <StatusBar style="dark" />
      <PayoutScreenBar title={inTransit ? t("payments_next_payout") : dateText} onBack={() => navigation.goBack()} />
      <FlatList
        data={detail.loading || detail.failed ? [] : rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => {
          const look = payoutRowLook(item.type, marked);
          return (
            <PaymentTile
              testID={`payout-row-${item.id}`}
              title={String(item.friendly_id)}
              subtitle={performedOn(item.performed_date)}
              amount={amountAsText(item.amount)}
              currency={detail.currency}
              badges={look.badges}
              isNegative={look.isNegative}
              hasInfoIcon={look.explains !== undefined}
              onInfoPress={() => setExplained(look.explains ?? null)}
              onPress={() => navigation.navigate("JobDetails", { jobId: item.id })}
            />
          );
        }}
      />
      <PayoutInfoSheet type={explained} onClose={() => setExplained(null)} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  header: { padding: 16, gap: 8 },
  badges: { flexDirection: "row", gap: 6 },
  rule: { height: 1, alignSelf: "stretch", marginTop: 16 },
  spinner: { marginTop: 24 },
});

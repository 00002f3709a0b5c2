import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import type { PaymentInCashDetails } from "@/api/types/execution";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { cashAmount, paymentInCashLayout } from "./paymentInCashRules";
import { PaymentRow, SectionTitle } from "./PaymentRow";

const PAID_GREEN = "#00780a";

/** What to collect from the client, the worker's earnings and, in Portugal, the commission owed. */
export function PaymentInCashContent({ details, country }: { details: PaymentInCashDetails; country?: string | null }) {
  const layout = paymentInCashLayout(details, country);
  const amount = (value: unknown) => cashAmount(value, details.currency_symbol);
  const waiting = details.waiting_for_comission_payment === true;
  return (
    <View testID="payment-in-cash-content" style={styles.content}>
      <Ionicons name="cash-outline" size={60} color={theme.COLORS.blue.main} style={styles.picture} aria-hidden />
      {layout.description ? <Text style={styles.text}>{t(layout.description)}</Text> : null}
      <SectionTitle title={t("payment_in_cash_screen_subtitle")} />
      {layout.showEarnings ? (
        <PaymentRow
          small
          testID="payment-in-cash-earnings"
          label={t("job_details_worker_profit")}
          value={amount(details.worker_profit_with_materials)}
        />
      ) : null}
      <PaymentRow testID="payment-in-cash-total" label={t("job_details_total")} value={amount(details.total_price)} />
      {layout.commission === "PT" ? (
        <View testID="payment-in-cash-commission">
          <SectionTitle title={t("payment_in_cash_screen_subtitle2")} />
          <PaymentRow
            testID="payment-in-cash-status"
            label={t("pay_in_cash_screen_status_label")}
            value={
              waiting
                ? t("pay_in_cash_screen_status_waiting_for_payment_label")
                : t("pay_in_cash_screen_status_payment_successfull_label")
            }
            valueColor={waiting ? theme.COLORS.red.critical : PAID_GREEN}
          />
          <PaymentRow testID="payment-in-cash-profit" label={t("job_details_total")} value={amount(details.profit)} />
          {waiting ? (
            <>
              <PaymentRow
                testID="payment-in-cash-entity"
                label={t("pay_in_cash_screen_entity_label")}
                value={details.entity ?? ""}
              />
              <PaymentRow
                testID="payment-in-cash-reference"
                label={t("pay_in_cash_screen_reference_label")}
                value={details.reference ?? ""}
              />
              <Text style={styles.text}>{t("pay_comission_proof_with_mb_explanation")}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {layout.commission === "ES" ? (
        <Text testID="payment-in-cash-end-of-month" style={styles.text}>
          {t("pay_comission_end_of_month")}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.MARGINS.horizontal },
  picture: { alignSelf: "center", marginVertical: 12 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black, marginTop: 12 },
});

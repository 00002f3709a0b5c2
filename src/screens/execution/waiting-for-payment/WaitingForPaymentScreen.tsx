import { StyleSheet, Text, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import { PaymentIcons, SystemIcons } from "@/design-system/icons";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { useListHeader } from "../../jobs/lists/useListHeader";
import RetryChargeJobConfirmationCustomModal from "./RetryChargeJobConfirmationCustomModal";
import { useWaitingForPayment } from "./useWaitingForPayment";

/** The client's card was refused: the worker asks for the charge to be tried again. */
export function WaitingForPaymentScreen() {
  useListHeader("job_payment_refused", "waiting-for-payment");
  const { firstLoad, busy, loadJob, askToRetry, onRetryCharge, confirmModal, serverErrorModal, connectionErrorModal } =
    useWaitingForPayment();

  return (
    <ScreenWrapper testID="screen-WaitingForPayment" useTopInset={false} style={styles.page}>
      {firstLoad ? (
        <SpinnerComponent style={styles.spinner} />
      ) : (
        <CustomRefreshControl refreshData={loadJob} scrollViewProps={{ contentContainerStyle: styles.content }}>
          <Text style={styles.title} accessibilityRole="header">
            {t("job_payment_refused_title")}
          </Text>
          <View style={styles.card} testID="refused-card-picture">
            {PaymentIcons({ color: theme.COLORS.black, width: 80, height: 80 }).credit_card}
            <View style={styles.cross}>
              {SystemIcons({ color: theme.COLORS.red.dark, width: 32, height: 32 }).x_close}
            </View>
          </View>
          <Text style={styles.description}>{t("job_payment_refused_description1")}</Text>
          <ButtonComponent
            testID="waiting-for-payment-try-again"
            buttonText={t("job_payment_refused_try_again")}
            backgroundColor={theme.COLORS.blue.dark}
            textColor={theme.COLORS.white}
            loading={busy}
            disabled={busy}
            onPress={askToRetry}
          />
        </CustomRefreshControl>
      )}
      <RetryChargeJobConfirmationCustomModal ref={confirmModal} retryChargeJob={() => void onRetryCharge()} />
      <ServerErrorCustomModal ref={serverErrorModal} />
      <ConnectionErrorCustomModal ref={connectionErrorModal} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  spinner: { marginTop: 80 },
  content: { alignItems: "center", gap: 24, paddingHorizontal: theme.MARGINS.horizontal, paddingVertical: 32 },
  title: { fontSize: 22, fontWeight: "700", color: theme.COLORS.black, textAlign: "center" },
  card: { width: 80, height: 80 },
  cross: { position: "absolute", right: -8, bottom: -4 },
  description: { fontSize: 16, color: theme.COLORS.grey.dark_3, textAlign: "center" },
});

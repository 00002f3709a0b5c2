import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useLegacyHeader } from "../shared/useLegacyHeader";
import { PaymentInCashContent } from "./PaymentInCashContent";
import { usePaymentInCash } from "./usePaymentInCash";

type Props = NativeStackScreenProps<MainStackParamList, "PaymentInCash">;

/** What the worker collects in cash for a job; after the job's stop it leads on to the next step. */
export function PaymentInCashScreen({ route, navigation }: Props) {
  const jobId = route.params?.job_id;
  const fromMap = route.params?.prev_screen === "Map";
  const { user } = useAuthContext();
  const country = user?.country;
  useLegacyHeader(navigation, {
    title: t("payment_in_cash_screen_title"),
    blue: true,
    left: fromMap ? undefined : { icon: "arrow", onPress: navigation.goBack, testID: "payment-in-cash-back" },
  });
  const { details, loading, load } = usePaymentInCash(jobId);

  const confirm = () => {
    if (country === "ES") navigation.replace("LastJobs");
    else navigation.replace("ReportSuggestion", { job_id: jobId, completed: true });
  };

  let body;
  if (details) {
    body = (
      <CustomRefreshControl refreshData={load}>
        <PaymentInCashContent details={details} country={country} />
      </CustomRefreshControl>
    );
  } else if (loading) {
    body = <SpinnerComponent size="large" style={styles.fill} />;
  } else {
    body = (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.empty}>{t("empty_data")}</Text>
      </View>
    );
  }
  // After a failed first load the confirm button stays the way on, so the worker is not held here.
  const confirmShown = fromMap && (details !== null || !loading);
  return (
    <View testID="screen-PaymentInCash" style={styles.screen}>
      {body}
      {confirmShown ? (
        <View style={bottomViewStyle}>
          <ButtonComponent
            testID="payment-in-cash-confirm"
            buttonText={t("pay_in_cash_screen_confirm")}
            onPress={confirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  fill: { flex: 1 },
  center: { alignItems: "center", justifyContent: "center" },
  empty: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});

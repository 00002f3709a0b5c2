import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import type { UploadType } from "@/api/types/jobActions";
import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { isInvoiced } from "./billingRows";

export interface BillingNavigation {
  navigate: <R extends "InvoiceScreen" | "FaqDetails" | "Report">(screen: R, params: MainStackParamList[R]) => void;
}

export interface InvoicesProps {
  waiting_for_invoice: boolean;
  uploadType: UploadType;
  amount: unknown;
  job: Job;
  navigation: BillingNavigation;
}

/** One invoice of an ended job: the way to send it, or that it was sent. */
export function Invoices({ waiting_for_invoice, uploadType, amount, job, navigation }: InvoicesProps) {
  if (!isInvoiced(job)) return null;
  if (!waiting_for_invoice) {
    return (
      <Text testID={`invoice-row-${uploadType}-sent`} style={styles.sent}>
        {t("job_detail_invoice_upload_submited")}
      </Text>
    );
  }
  const shown = amount === null || amount === undefined ? "" : String(amount);
  const handleNavigateToInvoice = () =>
    navigation.navigate("InvoiceScreen", {
      job_id: job.id,
      total_price_with_materials: shown,
      currency_symbol: job.currency_symbol,
      upload_type: uploadType,
    });
  return (
    <View testID={`invoice-row-${uploadType}`}>
      <Pressable
        testID={`invoice-add-${uploadType}`}
        accessibilityRole="button"
        onPress={handleNavigateToInvoice}
        style={styles.add}
      >
        <Ionicons name="add" size={20} color={theme.COLORS.blue.main} />
        <Text style={styles.link}>{t("job_detail_invoice_upload_add")}</Text>
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.text}>
          {t("job_details_invoice_description")}
          <Text style={styles.bold}>{`${shown} ${job.currency_symbol ?? ""}`}</Text>
          {t("job_details_invoice_description_2")}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 6 },
  link: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.blue.main },
  box: { backgroundColor: "#F2F3F5", borderRadius: 8, padding: 12, marginTop: 4 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 13, color: theme.COLORS.black },
  bold: { fontFamily: "Poppins_600SemiBold", fontWeight: "600" },
  sent: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.grey.medium, paddingVertical: 6 },
});

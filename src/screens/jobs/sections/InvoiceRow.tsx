/*
 * Offers the invoice upload until a sending date exists, then disables the button and prints that
 * date in the current language. The row keeps no state: the parent supplies the date and handles
 * the press.
 */
import dayjs from "dayjs";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { inLanguage } from "@/utils/dateLocale";

/**
 * `onPress` is required even for a sent invoice, where the disabled button doesn't call it.
 */
export interface InvoiceRowProps {
  invoiceUploadedDate?: string | null;
  onPress: () => void;
}

/** The invoice line of the receipt: open while none was sent, then greyed with the sending date. */
export function InvoiceRow({ invoiceUploadedDate, onPress }: InvoiceRowProps) {
  // The date doubles as the flag: null, undefined and empty text all leave the row open. The same
  // flag guards the formatting below, because dayjs reads undefined as the current time and would
  // print today's date.
  const sent = Boolean(invoiceUploadedDate);
  return (
    <View testID="invoice-row">
      <TouchableOpacity
        testID="invoice-row-submit"
        accessibilityRole="button"
        disabled={sent}
        onPress={onPress}
        style={styles.line}
      >
        <Text style={styles.label}>{t("job_detail_invoice_upload")}</Text>
        <Text style={[styles.action, sent ? styles.sentAction : null]}>{t("invoice_submit_label")}</Text>
      </TouchableOpacity>
      {sent ? (
        <Text testID="invoice-row-sent" style={styles.note}>
          {`${t("job_detail_invoice_upload_submited")} • ${inLanguage(dayjs(invoiceUploadedDate), getCurrentLocale()).format("DD MMM YYYY")}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: 8 },
  label: { fontFamily: "Poppins_500Medium", fontSize: 15, color: theme.COLORS.black },
  action: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.blue.main },
  sentAction: { color: "rgba(0, 0, 0, 0.1)" },
  note: { fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.grey.medium },
});

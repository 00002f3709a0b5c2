/*
 * Draws the receipt of a job that is no longer active: the payment method as a chip in the section
 * title, up to two amount lines and, where it applies, the invoice row. Helpers decide the amounts
 * and whether the invoice row belongs here. Pressing that row opens the invoice screen with the
 * job's id, total and currency, with null values turned into undefined.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { CustomDashComponent } from "@/design-system/forms/tiles/CustomDashComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobNavigation";
import { notActiveStatus } from "../jobStatus";
import { paymentChip } from "./earningsText";
import { InvoiceRow } from "./InvoiceRow";
import { receiptLines, showsInvoiceRow } from "./receiptAmounts";

/**
 * Takes a label that is already translated and an amount already formatted. The amount's test id
 * is the line's id plus "-amount".
 */
function ReceiptLine({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View testID={testID} style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <CustomDashComponent dashLength={4} dashGap={2} dashColor="#EEEEF0" style={styles.dash} />
      <Text testID={`${testID}-amount`} style={styles.amount}>
        {amount}
      </Text>
    </View>
  );
}

/** How a finished job was paid, what it earned, and the upload of its invoice. */
export function Receipt({ job, navigation }: { job: Job; navigation: MainNavigation }) {
  // `RemoveServiceProposal` tests the same status list the other way round, so the receipt and the
  // removal requests don't appear for the same status.
  if (!notActiveStatus.includes(job.status ?? "")) return null;
  // Without a chip, its text, color and icon are all passed as undefined.
  const chip = paymentChip(job.pay_in_cash);
  // Each amount may be null on its own, and a null one drops its line; the comparison with null
  // keeps any other value visible.
  const { earnings, total } = receiptLines(job);
  return (
    <SectionContainer
      testID="job-receipt"
      title={t("job_detail_receipt")}
      chipText={chip ? t(chip.text) : undefined}
      chipColor={chip?.backgroundColor}
      chipIcon={chip?.iconName}
    >
      {earnings !== null ? (
        <ReceiptLine testID="receipt-earnings" label={t("job_details_worker_profit")} amount={earnings} />
      ) : null}
      {total !== null ? <ReceiptLine testID="receipt-total" label={t("job_details_total")} amount={total} /> : null}
      {showsInvoiceRow(job) ? (
        <InvoiceRow
          invoiceUploadedDate={job.invoice_uploaded_date}
          onPress={() =>
            navigation.navigate("InvoiceScreen", {
              job_id: job.id,
              total_price_with_materials: job.total_price_with_materials ?? undefined,
              currency_symbol: job.currency_symbol ?? undefined,
              upload_type: "invoice",
            })
          }
        />
      ) : null}
    </SectionContainer>
  );
}

/**
 * `dash` fills the width left between label and amount, and clips dashes that don't fit.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 4 },
  label: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  dash: { flex: 1, overflow: "hidden" },
  amount: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
});

import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { isInvoiced } from "./billingRows";
import type { BillingNavigation } from "./Invoices";

/** Whether the ended job's report is still to be written. */
export function ReportSection({ job, navigation }: { job: Job; navigation: BillingNavigation }) {
  if (!isInvoiced(job)) return null;
  return (
    <SectionContainer testID="report-section" title={t("job_detail_report_subtitle")}>
      {job.waiting_for_report === true ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate("Report", { job_id: job.id })}
          style={styles.add}
        >
          <Ionicons name="add" size={20} color={theme.COLORS.blue.main} />
          <Text style={styles.link}>{t("job_detail_add_report")}</Text>
        </Pressable>
      ) : (
        <Text style={styles.done}>{t("job_detail_submited_report")}</Text>
      )}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 6 },
  link: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.blue.main },
  done: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.grey.medium, paddingVertical: 6 },
});

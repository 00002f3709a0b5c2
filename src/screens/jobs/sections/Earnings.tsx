/*
 * Shows the amount a job pays, with a chip for the payment method where there is one. The wording
 * and the chip's looks come from helpers, and this component only lays them out and translates the
 * chip text.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Chip } from "@/design-system/components/Chip/Chip";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { earningsText, paymentChip } from "./earningsText";

/** What the job pays and how the client pays it. */
export function Earnings({ job }: { job?: Job | null }) {
  const text = job ? earningsText(job, t) : null;
  // Null is the signal that there is nothing to show, and it hides the whole section, chip
  // included.
  if (!job || text === null) return null;
  // The chip may be missing, in which case the amount stands alone in its row.
  const chip = paymentChip(job.pay_in_cash);
  return (
    <SectionContainer testID="job-earnings" title={t("scheduling_earnings")}>
      <View style={styles.row}>
        <Text testID="job-earnings-amount" style={styles.amount}>
          {text}
        </Text>
        {chip ? (
          <Chip
            testID="job-earnings-chip"
            iconFamily="Ionicons"
            iconName={chip.iconName}
            text={t(chip.text)}
            backgroundColor={chip.backgroundColor}
          />
        ) : null}
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  amount: { flexShrink: 1, fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
});

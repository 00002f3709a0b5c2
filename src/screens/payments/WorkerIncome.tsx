import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { EarningCard } from "./earning/EarningCard";
import { WorkerIncomeContent, WorkerIncomeHeader } from "./earning/WorkerIncomeParts";

export interface WorkerIncomeProps {
  currencySymbol?: string;
  /** "0,0.00", perhaps with a discount note. */
  income: string;
  tovraDirectIncome: string;
  isTovraDirectJob?: boolean;
  workerIsTovraDirectEnabled?: boolean;
}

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
  return (
    <View style={styles.cardSpace}>
      <EarningCard
        EarningCardHeader={<WorkerIncomeHeader isFromTovraDirectFlow={isTovraDirectJob} />}
        EarningCardContent={
          <WorkerIncomeContent
            income={income}
            tovraDirectIncome={tovraDirectIncome}
            currencySymbol={currencySymbol}
            isFromTovraDirectFlow={isTovraDirectJob}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: "center", paddingVertical: 12 },
  amount: { fontFamily: "Poppins_600SemiBold", fontSize: 34, color: theme.COLORS.black },
  caption: { fontFamily: "Poppins_400Regular", fontStyle: "italic", fontSize: 13, color: theme.COLORS.grey.medium },
  cardSpace: { marginTop: 12 },
});

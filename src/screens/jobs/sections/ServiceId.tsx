import { useCallback, useState } from "react";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import type { MainNavigation } from "../jobNavigation";

type CopiedRow = "cleaning_plan" | "service" | "rectification";

export const COPIED_MARK_MS = 1000;

interface IdBlock {
  row: CopiedRow;
  title: TranslationKey;
  number: unknown;
  withLink: boolean;
  lines?: number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== "";

function blocksOf(job: Job): IdBlock[] {
  const blocks: IdBlock[] = [];
  const plan = job.frequent_plan;
  if (plan)
    blocks.push({
      row: "cleaning_plan",
      title: "cleaning_plan_identifier",
      number: plan.friendly_id,
      withLink: true,
      lines: 2,
    });
  // A plan offered as a whole has no job number of its own to show yet.
  if (present(job.friendly_id) && !(plan && !job.worker)) {
    blocks.push({ row: "service", title: "service_identifier", number: job.friendly_id, withLink: true });
  }
  if (job.rectification === true) {
    blocks.push({
      row: "rectification",
      title: "rectification_id_subtitle",
      number: job.related_service_friendly_id,
      withLink: false,
    });
  }
  return blocks;
}

/** The plan, job and corrected-job numbers, each copyable, and a link to the job's subscription. */
export function ServiceId({ job, navigation }: { job?: Job | null; navigation: MainNavigation }) {
  const [copied, setCopied] = useState<CopiedRow | null>(null);
  const record = job ?? ({ id: "" } as Job);
  const subscriptionId = record.subscription_id;
  const showLink = present(subscriptionId) && record.isSubscription !== true;

  const copy = useCallback((row: CopiedRow, number: string) => {
    copyText(number).catch((error: unknown) => console.warn("[JobDetails] Copy failed:", error));
    setCopied(row);
    // Each press has its own delay, which clears whatever mark stands when it ends.
    setTimeout(() => setCopied(null), COPIED_MARK_MS);
  }, []);

  return (
    <>
      {blocksOf(record).map((block) => {
        const number = present(block.number) ? String(block.number) : "";
        const isCopied = copied === block.row;
        return (
          <SectionContainer
            key={block.row}
            testID={`service-id-${block.row}`}
            title={t(block.title)}
            actionText={showLink && block.withLink ? t("see_subscription") : undefined}
            handleAction={
              showLink && block.withLink && subscriptionId !== null && subscriptionId !== undefined
                ? () => navigation.navigate("SubscriptionDetails", { subscriptionId })
                : undefined
            }
          >
            <TouchableOpacity
              testID={`service-id-${block.row}-copy`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => copy(block.row, number)}
            >
              <Text numberOfLines={block.lines} ellipsizeMode="tail" style={styles.number}>
                #{number}
              </Text>
              <Text style={[styles.mark, { color: isCopied ? theme.COLORS.black : theme.COLORS.blue.main }]}>
                {t(isCopied ? "copied_text" : "copy")}
              </Text>
            </TouchableOpacity>
          </SectionContainer>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 10 },
  number: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  mark: { fontFamily: "Poppins_400Regular", fontSize: 14 },
});

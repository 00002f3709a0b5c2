/*
 * Draws the head of an ended job: a title, an optional date line, the translated status in
 * capitals and a chip when the advance charge failed. Small helpers pick the title key and the
 * date line from the job, and the component puts the results together.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Chip } from "@/design-system/components/Chip/Chip";
import { theme } from "@/design-system/theme/legacyTheme";
import { i18n, t } from "@/i18n";
import { canceledStatus, JobStatus, TranslateStatus } from "../jobStatus";
import { formatJobDate } from "./sectionText";

/**
 * The custom flag is tested first, so a custom job with tasks still gets the custom title.
 * Otherwise a non-empty task list decides; a null or empty list takes the last key.
 */
function titleKey(job: Job) {
  if (job.custom === true) return "job_detail_custom_title";
  return Array.isArray(job.tasks) && job.tasks.length > 0 ? "job_detail_fixed_title" : "job_detail_many_fixed_title";
}

function dateLine(job: Job): string | null {
  const status = job.status ?? "";
  // Label and date are chosen as a pair so they can't be mixed up: a canceled job reads
  // `canceled_date`, not `stopped`. Any other status yields two nulls and therefore no date line.
  // `as const` keeps the keys as literal types for `t`.
  const [key, value] =
    status === JobStatus.completed
      ? (["completed_on", job.stopped] as const)
      : canceledStatus.includes(status)
        ? (["canceled_on", job.canceled_date] as const)
        : ([null, null] as const);
  // When no date text comes back, the label is dropped too.
  const date = formatJobDate(value, "DD/MM/YY, HH:mm");
  // The key texts end with their own space.
  return key && date ? `${t(key)}${date}` : null;
}

/** Title, completion or cancellation date, and status of an ended job. */
export function FinishedJobHeader({ job }: { job: Job }) {
  const line = dateLine(job);
  // Only the completed status is drawn in blue; canceled ones stay black.
  const completed = job.status === JobStatus.completed;
  return (
    <View testID="finished-job-header" style={styles.block}>
      <Text style={styles.title}>{t(titleKey(job))}</Text>
      {line ? <Text style={styles.date}>{line}</Text> : null}
      <View style={styles.statusRow}>
        <Text
          numberOfLines={1}
          style={[styles.status, { color: completed ? theme.COLORS.blue.main : theme.COLORS.black }]}
        >
          {(TranslateStatus(job, i18n.locale) ?? "").toUpperCase()}
        </Text>
        {job.precharge_failed === true ? (
          <Chip
            testID="payment-failure-chip"
            text={t("payment_failure_chip")}
            backgroundColor={theme.COLORS.red.main}
            chipContainer={styles.chip}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: theme.MARGINS.horizontal, marginTop: theme.MARGINS.top_page },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 20, color: theme.COLORS.black },
  date: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, marginTop: 4 },
  statusRow: { flexDirection: "row", alignItems: "center", marginTop: 6, gap: 10 },
  status: { fontFamily: "Poppins_600SemiBold", fontSize: 15, flexShrink: 1 },
  chip: { alignSelf: "center" },
});

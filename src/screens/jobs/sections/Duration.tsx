/*
 * Lists the start hour, end hour and total time of a custom job as label, dashes and value. The
 * total is put into words from the job's own `total_duration` and is not computed from the two
 * hours above it.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { CustomDashComponent } from "@/design-system/forms/tiles/CustomDashComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";
import { durationInWords } from "./durationInWords";
import { formatJobDate } from "./sectionText";

/**
 * The value's test id is derived from the row's: "job-duration-start" gives
 * "job-duration-start-value".
 */
function Row({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <CustomDashComponent dashLength={4} dashGap={2} dashColor="#EEEEF0" style={styles.dash} />
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Adds the "h" only when the formatter returned text, so a value it can't format leaves the row
 * blank instead of showing a lone "h". A time of "14:05" becomes "14:05h".
 */
const hourOf = (value: unknown) => {
  const text = formatJobDate(value, "HH:mm");
  return text ? `${text}h` : "";
};

/** When a custom job started and ended, and how long it took. */
export function Duration({ job }: { job?: Job | null }) {
  // All three conditions must hold: a custom job that has started but not stopped shows nothing
  // yet.
  if (!job?.custom || !job.started || !job.stopped) return null;
  return (
    <SectionContainer testID="job-duration" title={t("job_detail_duration")}>
      <Row testID="job-duration-start" label="job_detail_start" value={hourOf(job.started)} />
      <Row testID="job-duration-end" label="job_detail_end" value={hourOf(job.stopped)} />
      <Row
        testID="job-duration-total"
        label="job_detail_total_duration"
        value={durationInWords(job.total_duration, t)}
      />
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  label: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  dash: { flex: 1, marginHorizontal: 8 },
  value: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});

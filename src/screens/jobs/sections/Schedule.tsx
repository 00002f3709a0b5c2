import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { scheduleLines } from "./scheduleLines";

export interface ScheduleProps {
  job?: Job | null;
  onSelfRemovalClick?: () => void;
  showSelfRemovalButton?: boolean;
}

/** When the job takes place and, for an assigned worker who may withdraw, the self-removal link. */
export function Schedule({ job, onSelfRemovalClick, showSelfRemovalButton = false }: ScheduleProps) {
  const lines = scheduleLines(job);
  if (lines === undefined) return null;
  const withLink = job?.isSubscription !== true && showSelfRemovalButton && onSelfRemovalClick !== undefined;
  return (
    <SectionContainer testID="job-schedule" title={t("scheduling_schedule")}>
      {(lines ?? [t("on_demand_now")]).map((line, index) => (
        <Text key={`${index}-${line}`} testID="job-schedule-line" style={styles.line}>
          {line}
        </Text>
      ))}
      {withLink ? (
        <TouchableOpacity
          testID="job-self-removal"
          accessibilityRole="button"
          style={styles.link}
          onPress={onSelfRemovalClick}
        >
          <Text style={styles.linkText}>{t("remove_self_from_job")}</Text>
          <Ionicons name="close" size={16} color={theme.COLORS.grey.medium} aria-hidden />
        </TouchableOpacity>
      ) : null}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black, marginBottom: 4 },
  link: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 8 },
  linkText: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.grey.medium },
});

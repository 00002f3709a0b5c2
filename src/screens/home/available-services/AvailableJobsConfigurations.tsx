import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Badge } from "@/design-system/components/Badge";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";
import { configurationBadgeLabel, missingConfigurationIds, unlockTexts } from "./cardTexts";

const badge = { theme: ThemeEnum.LIGHT, size: BadgeSizeEnum.md, leadingIcon: true, iconType: SystemIcons };

/** The supplies a job needs, the ones the worker lacks locked; a dimmed job shows what unlocks it instead. */
export function AvailableJobsConfigurations({ job }: { job: Job }) {
  if (job.missing_pick_reason?.type === "dimmed") {
    return (
      <View style={styles.row} testID="available-job-configurations">
        <Badge
          {...badge}
          tone={BadgeToneEnum.ACCENT}
          rep_icon="lock"
          label={t("dimmed_cleaning_plan_unlock_badge", unlockTexts(job))}
        />
      </View>
    );
  }
  const configurations = Array.isArray(job.configurations) ? job.configurations : [];
  if (configurations.length === 0) {
    return (
      <View style={styles.row} testID="available-job-configurations">
        <Badge {...badge} tone={BadgeToneEnum.PRIMARY} rep_icon="check_circle" label={t("no_aditional_items_needed")} />
      </View>
    );
  }
  const missing = missingConfigurationIds(job);
  return (
    <View style={styles.row} testID="available-job-configurations">
      {configurations.map((configuration) => {
        const locked = missing.has(String(configuration.id));
        return (
          <Badge
            key={String(configuration.id)}
            {...badge}
            tone={locked ? BadgeToneEnum.ACCENT : BadgeToneEnum.NEUTRAL}
            rep_icon={locked ? "lock" : "plus"}
            label={configurationBadgeLabel(configuration)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", flexWrap: "wrap", gap: 4 } });

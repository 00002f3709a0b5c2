/*
 * Draws a laundry job as three columns side by side, each with an icon, a title, a day and a
 * status line. What the steps say and how far they are comes from laundrySteps; here their flags
 * are only turned into icons and colours. Status text arrives either as a translation key or as
 * finished text, and only the key goes through t.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { JobCategoriesIcons, pickIcon, SystemIcons, type IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { laundrySteps, type LaundryStep } from "./laundrySteps";

/**
 * Keyed by step id, so a new id in LaundryStep does not compile until it has an icon here. Each
 * pair is the icon table and the name to look up in it.
 */
const ICONS: Record<LaundryStep["id"], [IconTable, string]> = {
  collection: [SystemIcons, "package"],
  washing: [JobCategoriesIcons, "category_laundry"],
  delivery: [JobCategoriesIcons, "category_auto"],
};

/** The collection, washing and delivery steps of a laundry job, the current one marked. */
export function LaundryExpressSteps({ job }: { job?: Job | null }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  // This return stays below the theme hook, because hooks must run in the same order on each
  // render, with or without a job.
  if (!job) return null;
  const content = new_colors.content;
  return (
    <View testID="laundry-steps" style={styles.row}>
      {laundrySteps(job).map((step, index) => {
        const [table, name] = ICONS[step.id];
        const icon = step.isCompleted
          ? pickIcon(SystemIcons, "check_circle", { color: content.success_default, width: 14, height: 14 })
          : pickIcon(table, name, {
              color: step.isInProgress ? content.primary_default : content.neutral_default,
              width: 18,
              height: 18,
            });
        // Cancelled is tested first because a cancelled step can still carry isCompleted or
        // isInProgress. Completed comes before in progress, the same order in which laundrySteps
        // picks the status text, so colour and words agree.
        const statusColor = step.isCanceled
          ? content.critical_default
          : step.isCompleted
            ? content.success_default
            : step.isInProgress
              ? content.primary_default
              : content.neutral_variant;
        return (
          <View
            key={step.id}
            testID={`laundry-step-${step.id}`}
            style={[
              styles.column,
              index > 0 ? { borderLeftWidth: 1, borderLeftColor: new_colors.border.default } : null,
            ]}
          >
            {icon}
            <Text style={[textStyles.LABEL_MD_DEFAULT, { color: content.neutral_default }]}>{t(step.title)}</Text>
            <Text style={[textStyles.CAPTION_SM_REGULAR, { color: content.neutral_variant }]}>{step.description}</Text>
            <Text
              testID={`laundry-step-${step.id}-status`}
              style={[textStyles.CAPTION_SM_REGULAR, { color: statusColor }]}
            >
              {"key" in step.status ? t(step.status.key) : step.status.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginHorizontal: 20, marginTop: 16 },
  column: { flex: 1, alignItems: "center", paddingHorizontal: 4, gap: 2 },
});

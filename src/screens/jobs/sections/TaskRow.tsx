import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { Job, JobTask, JobTaskConfiguration } from "@/api/types/jobs";
import { Chip } from "@/design-system/components/Chip/Chip";
import { theme } from "@/design-system/theme/legacyTheme";
import { i18n, t } from "@/i18n";
import { getTaskSubtitle, isComparedTask } from "../blocks/taskTexts";
import { getTasksTitle } from "./getTasksTitle";
import { planLabel, squareMetres } from "./taskRowTexts";

export interface TaskRowProps {
  task: JobTask;
  job: Job;
  configurations: readonly JobTaskConfiguration[];
}

function quantity(task: JobTask, job: Job, locale: string): ReactNode {
  const square = squareMetres(task.label);
  if (square) {
    return (
      <>
        {square.before}
        <Text style={styles.raised}>2</Text>
        {square.after}
      </>
    );
  }
  if (job.frequent_plan) return planLabel(job.frequent_plan.hours, locale);
  return task.label ?? "";
}

/** One task: an optional compared line, the visit count or quantity, the title and the supplies chip. */
export function TaskRow({ task, job, configurations }: TaskRowProps) {
  const locale = i18n.locale;
  const subtitle = getTaskSubtitle({ task, job, locale, taskHouseDescription: "" });
  const compared = isComparedTask(task) && subtitle !== "";
  const title = getTasksTitle({
    isSubscription: job.isSubscription,
    title_pt: job.title_pt as string | undefined,
    title_es: job.title_es as string | undefined,
    title_en: job.title_en as string | undefined,
    taskTitlePt: task.title_pt,
    taskTitleEs: task.title_es,
    taskTitleEn: task.title_en,
  });
  const visits = job.isSubscription === true && Array.isArray(job.jobs) ? `${job.jobs.length}x  -` : null;
  const hasSupplies = configurations.some((configuration) => configuration.task_id === task.id);
  return (
    <View testID={`task-row-${task.id}`} style={styles.entry}>
      {compared ? <Text style={styles.bold}>{subtitle}</Text> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID={`task-row-${task.id}-quantity`} style={styles.bold}>
            {visits}
            {compared ? null : quantity(task, job, locale)}
          </Text>
          <Text style={styles.title}>{title}</Text>
        </View>
        {hasSupplies ? (
          <Chip
            testID={`task-row-${task.id}-supplies`}
            iconFamily="MaterialCommunityIcons"
            iconName="broom"
            text={t("label_supplies_required")}
            backgroundColor="#E28E7C"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  texts: { flex: 1 },
  bold: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
  raised: { fontSize: 10, lineHeight: 12, textAlignVertical: "top" },
  title: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});

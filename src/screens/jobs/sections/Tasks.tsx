import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import type { Job, JobTaskConfiguration } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { i18n, t } from "@/i18n";
import type { MainNavigation } from "../jobNavigation";
import { notActiveStatus } from "../jobStatus";
import { OpenRequirementsButton } from "../requirements/OpenRequirementsButton";
import { formatJobDate } from "./sectionText";
import { planText } from "./taskRowTexts";
import { TaskRow } from "./TaskRow";

export interface TasksProps {
  job?: Job | null;
  navigation: MainNavigation;
  configurations?: readonly JobTaskConfiguration[];
}

function sortedVisits(job: Job) {
  const visits = Array.isArray(job.jobs) ? [...job.jobs] : [];
  const time = (date: unknown) => (typeof date === "string" ? new Date(date.replace(" ", "T")).getTime() || 0 : 0);
  return visits.sort((a, b) => time(a.schedule_date) - time(b.schedule_date));
}

/** The tasks with their quantities and supplies, the plan's text, the visits and the requirements. */
export function Tasks({ job, navigation, configurations = [] }: TasksProps) {
  const record = job ?? ({ id: "" } as Job);
  const tasks = Array.isArray(record.tasks) ? record.tasks : [];
  const plan = record.frequent_plan ? planText(record.frequent_plan, i18n.locale) : "";
  const ended = typeof record.status === "string" && notActiveStatus.includes(record.status);
  return (
    <SectionContainer testID="job-tasks" title={t("scheduling_tasks")}>
      {tasks.map((task) => (
        <TaskRow key={String(task.id)} task={task} job={record} configurations={configurations} />
      ))}
      {plan ? (
        <Text testID="job-tasks-plan" numberOfLines={2} style={styles.plan}>
          {plan}
        </Text>
      ) : null}
      {record.worker && Array.isArray(record.jobs)
        ? sortedVisits(record).map((visit) => (
            <TouchableOpacity
              key={String(visit.id)}
              testID={`job-tasks-visit-${visit.id}`}
              accessibilityRole="button"
              style={styles.visit}
              onPress={() => navigation.navigate("JobDetails", { jobId: visit.id })}
            >
              <Text style={styles.visitText}>#{visit.friendly_id ?? ""}</Text>
              <Text style={styles.visitText}>{`${formatJobDate(visit.schedule_date, "DD/MM/YYYY HH:mm")}h`}</Text>
              <Ionicons name="chevron-forward" size={18} color={theme.COLORS.black} aria-hidden />
            </TouchableOpacity>
          ))
        : null}
      {ended ? null : (
        <OpenRequirementsButton
          navigation={navigation}
          taskRequirements={record.task_type_requirements}
          configurations={record.tasks_configurations}
        />
      )}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  plan: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, marginBottom: 10 },
  visit: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 8, gap: 8 },
  visitText: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});

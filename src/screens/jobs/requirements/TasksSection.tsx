/*
 * Draws the tasks part of an offer from a model that `tasksSectionModel` works out for the current
 * locale. The component decides nothing about the offer itself: it lays out the model's lines and
 * plan description, then passes the requirements and configurations on to the button below them.
 */
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { getCurrentLocale } from "@/i18n";
import type { MainNavigation } from "../jobNavigation";
import { OpenRequirementsButton } from "./OpenRequirementsButton";
import { tasksSectionModel, type TasksSectionJob } from "./tasksSectionModel";

export interface TasksSectionProps {
  job: TasksSectionJob;
  navigation: Pick<MainNavigation, "navigate">;
}

/** The offer's tasks, then the requirements button and the supply reminders. */
export function TasksSection({ job, navigation }: TasksSectionProps) {
  const model = tasksSectionModel(job, getCurrentLocale());
  // Leaves out the button and the supply banners as well, even when the job has requirements.
  if (model.hidden) return null;
  // `isToComplete` is not passed, so from an offer the requirements open to read. The index in
  // each line's key keeps two tasks with the same title apart.
  return (
    <View testID="tasks-section" style={styles.block}>
      {model.lines.map((line, index) => (
        <View key={`${line.title}-${index}`} style={styles.line}>
          {line.subtitle ? (
            <Text numberOfLines={2} style={styles.subtitle}>
              {line.subtitle}
            </Text>
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {line.title}
          </Text>
        </View>
      ))}
      {model.planDescription ? (
        <Text numberOfLines={2} style={styles.plan}>
          {model.planDescription}
        </Text>
      ) : null}
      <OpenRequirementsButton
        navigation={navigation}
        taskRequirements={model.requirements}
        configurations={model.configurations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: theme.MARGINS.horizontal, marginTop: theme.MARGINS.between_sections / 1.5, gap: 8 },
  line: { gap: 2 },
  subtitle: { fontFamily: "Poppins_600SemiBold", fontSize: 12, color: theme.COLORS.grey.medium },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black },
  plan: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.dark_2 },
});

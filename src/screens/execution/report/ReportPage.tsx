import { StyleSheet, Text, View } from "react-native";

import type { JobMaterial } from "@/api/types/execution";
import type { Job } from "@/api/types/jobs";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { ImagesPreview } from "../../jobs/blocks";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { TaskImageAndFormat } from "../../profile";
import { PicturesBlock } from "../pictures/PicturesBlock";
import { ReportAnswers } from "./ReportAnswers";
import { answersFor, type ReportEntry } from "./reportEntries";
import { ReportTextArea } from "./ReportTextArea";
import { UsedMaterials } from "./UsedMaterials";

interface ReportPageProps {
  job: Partial<Job>;
  index: number;
  entry: ReportEntry;
  materials: JobMaterial[];
  navigation: MainNavigation;
  patch: (change: Partial<ReportEntry> | ((entry: ReportEntry) => Partial<ReportEntry>)) => void;
  onToggleDelete: () => void;
  onAddPicture: () => void;
}

const titleOf = (task: Record<string, unknown> | undefined) => {
  const locale = getCurrentLocale();
  const key = locale === "pt" ? "title_pt" : locale === "es" ? "title_es" : "title_en";
  return typeof task?.[key] === "string" ? task[key] : "";
};

/** One task's page: its header, the answer and what that answer asks for, and its pictures. */
export function ReportPage({
  job,
  index,
  entry,
  materials,
  navigation,
  patch,
  onToggleDelete,
  onAddPicture,
}: ReportPageProps) {
  const task = job.tasks?.[index];
  const text = (field: "examination" | "solution" | "comments" | "justification", title: string, hint: string) => (
    <ReportTextArea
      testID={`report-${field}`}
      title={title}
      hint={hint}
      value={entry[field]}
      onChangeText={(value) => patch({ [field]: value })}
    />
  );
  const toggleMaterial = (id: number) =>
    patch((current) => ({
      materials: current.materials.includes(id)
        ? current.materials.filter((entryId) => entryId !== id)
        : [...current.materials, id],
    }));
  const mark = (uri: string) =>
    patch((current) => ({
      selectedImagesURIS: current.selectedImagesURIS.includes(uri)
        ? current.selectedImagesURIS.filter((entryUri) => entryUri !== uri)
        : [...current.selectedImagesURIS, uri],
    }));

  return (
    <View testID={`report-page-${index}`}>
      <View style={styles.task}>
        {typeof task?.icon === "string" && task.icon !== "" ? (
          <TaskImageAndFormat
            image={task.icon}
            format="circle"
            category={task?.type__category}
            isPartner={task?.is_partner === true}
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.taskTitle}>
          {titleOf(task)}
        </Text>
      </View>
      <ReportAnswers
        answers={answersFor(job)}
        chosen={entry.completed}
        onChoose={(completed) => patch({ completed })}
      />
      {entry.completed === "Yes" ? (
        <>
          {text("examination", t("report_screen_examination_label"), t("report_screen_examination_label2"))}
          {text("solution", t("report_screen_solution_label"), t("report_screen_solution_label2"))}
          {text("comments", t("report_screen_comments_label"), t("report_screen_comments_label2"))}
          <UsedMaterials
            materials={materials}
            ticked={entry.materials}
            currencySymbol={job.currency_symbol}
            onToggle={toggleMaterial}
          />
          {entry.pastImages.length > 0 ? (
            <View style={styles.past}>
              <Text style={styles.pastTitle}>{t("report_screen_past_jobs_label")}</Text>
              <View style={styles.divider} />
              <View style={styles.grid}>
                {entry.pastImages.map((image, at) => (
                  <ImagesPreview key={at} testID={`report-past-${at}`} image={image} navigation={navigation} />
                ))}
              </View>
            </View>
          ) : null}
        </>
      ) : null}
      {entry.completed === "Partially" || entry.completed === "No"
        ? text("justification", t("report_screen_justification_label"), t("report_screen_justification_label2"))
        : null}
      {entry.completed ? (
        <PicturesBlock
          testID="report-pictures"
          title={t("add_task_report_images")}
          hint={t("report_screen_pictures_label2")}
          uris={entry.imagesURIS}
          deleteMode={entry.deleteMode}
          marked={entry.selectedImagesURIS}
          onToggleDelete={onToggleDelete}
          onMark={mark}
          onAdd={onAddPicture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  task: { flexDirection: "row", alignItems: "center", gap: 12 },
  taskTitle: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black, flexShrink: 1 },
  past: { marginTop: 20 },
  pastTitle: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  divider: { height: 1, backgroundColor: theme.COLORS.grey.light_2, marginVertical: 8 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});

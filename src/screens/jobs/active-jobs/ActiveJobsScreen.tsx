import { useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { ScrollView, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import { JobListCard } from "../JobListCard";
import type { MainNavigation } from "../jobNavigation";
import { JobStatus } from "../jobStatus";
import { listStyles } from "../lists/listStyles";
import { useListHeader } from "../lists/useListHeader";

const ROW_HEIGHT = 120;
// A paused row also shows its return date.
const PAUSED_ROW_HEIGHT = 150;

/** The room a row takes in the list. */
export const activeRowHeight = (job: Job): number =>
  job.status === JobStatus.paused && job.pause_schedule ? PAUSED_ROW_HEIGHT : ROW_HEIGHT;

/** The worker's active jobs as rows. */
export function ActiveJobsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { activeJobs } = useAcceptedServicesContext();
  useListHeader("active_jobs_screen_title", "active-jobs");
  const rows = activeJobs as Job[];

  return (
    <ScreenWrapper testID="screen-ActiveJobs" useTopInset={false} style={listStyles.page}>
      <StatusBar style="light" />
      {rows.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((job, index) => (
            <View key={String(job.id ?? `row-${index}`)} style={{ height: activeRowHeight(job) }}>
              <JobListCard job={job} navigation={navigation} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={listStyles.message}>{t("empty_active_jobs_message")}</Text>
      )}
    </ScreenWrapper>
  );
}

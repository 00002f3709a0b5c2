import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback } from "react";
import { Text } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import { useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";
import type { MainNavigation } from "../jobNavigation";
import { listStyles } from "../lists/listStyles";
import { useListHeader } from "../lists/useListHeader";
import { LastJobsTab } from "./LastJobsTab";

/** The worker's pending jobs, reloaded each time the screen comes into view; a failed load is told. */
export function LastJobsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { pendingJobs, refreshPendingJobs, pendingJobsLoadFailure } = useAcceptedServicesContext();
  useListHeader("previous_jobs", "last-jobs");
  useFocusEffect(
    useCallback(() => {
      void refreshPendingJobs();
    }, [refreshPendingJobs]),
  );
  // The retry closes the page; the focus the screen then gets back reloads the list. A read that fails
  // again is said by the screen's notice, with its own retry.
  useLoadFailurePage(pendingJobsLoadFailure, { retry: () => undefined, leave: () => navigation.goBack() });

  let content;
  if (pendingJobs.length > 0) content = <LastJobsTab jobs={pendingJobs} navigation={navigation} />;
  // A list that could not be read is no empty list.
  else if (pendingJobsLoadFailure) content = null;
  else content = <Text style={listStyles.message}>{t("empty_active_jobs_message")}</Text>;

  return (
    <ScreenWrapper testID="screen-LastJobs" useTopInset={false} style={listStyles.page}>
      <StatusBar style="light" />
      <LoadFailureNotice
        testID="last-jobs-load-failure"
        failure={pendingJobsLoadFailure}
        onRetry={refreshPendingJobs}
      />
      {content}
    </ScreenWrapper>
  );
}

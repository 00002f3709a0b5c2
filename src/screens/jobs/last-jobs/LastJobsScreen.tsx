import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback } from "react";
import { Text } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import type { MainNavigation } from "../jobNavigation";
import { listStyles } from "../lists/listStyles";
import { useListHeader } from "../lists/useListHeader";
import { LastJobsTab } from "./LastJobsTab";

/** The worker's pending jobs, reloaded each time the screen comes into view. */
export function LastJobsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { pendingJobs, refreshPendingJobs } = useAcceptedServicesContext();
  useListHeader("previous_jobs", "last-jobs");
  useFocusEffect(
    useCallback(() => {
      void refreshPendingJobs();
    }, [refreshPendingJobs]),
  );

  return (
    <ScreenWrapper testID="screen-LastJobs" useTopInset={false} style={listStyles.page}>
      <StatusBar style="light" />
      {pendingJobs.length > 0 ? (
        <LastJobsTab jobs={pendingJobs} navigation={navigation} />
      ) : (
        <Text style={listStyles.message}>{t("empty_active_jobs_message")}</Text>
      )}
    </ScreenWrapper>
  );
}

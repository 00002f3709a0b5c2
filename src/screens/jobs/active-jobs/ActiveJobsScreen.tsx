import { useNavigation } from "@react-navigation/native";
import { FlashList } from "@shopify/flash-list";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { Dimensions, StyleSheet, Text, View } from "react-native";

import type { ActiveJobRow, Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import { useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { JobListCard } from "../JobListCard";
import type { MainNavigation } from "../jobNavigation";
import { listStyles } from "../lists/listStyles";
import { useListHeader } from "../lists/useListHeader";
import { ACTIVE_JOBS_ROW_HEIGHT, getActiveJobsRowKind, isSubscriptionBundle } from "./activeJobsRowKind";
import { SubscriptionListCard } from "./SubscriptionListCard";

// Read once, as a whole number: rows keep the width the screen opened with.
const ROW_WIDTH = Math.floor(Dimensions.get("window").width) - 20;

const keyOf = (entry: ActiveJobRow) =>
  isSubscriptionBundle(entry) ? `subscription-${entry.subscription_id}` : `job-${String(entry.id)}`;

/** The worker's jobs under way and subscription bundles, as the provider's list holds them; a failed read is told. */
export function ActiveJobsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { activeJobs, activeJobsLoadFailure, refreshHomeScreenJobs } = useAcceptedServicesContext();
  const { user } = useAuthContext();
  useListHeader("active_jobs_title", "active-jobs");
  // The screen does not reload on focus: a failure of the provider's last read is told when it opens,
  // and the retry reads the list again; once the page is closed the screen says it, with its own retry.
  useLoadFailurePage(activeJobsLoadFailure, {
    retry: refreshHomeScreenJobs,
    leave: () => navigation.goBack(),
    tellEarlier: true,
  });
  // Once per opening, with the worker as the screen opened.
  const [openedBy] = useState(() => user);
  useEffect(() => {
    // The event's spelling is the one the analytics reports rely on.
    sendMixPanelEvent("active_services_screen_viwed", openedBy);
  }, [openedBy]);

  const rows = [...activeJobs];

  return (
    <ScreenWrapper testID="screen-ActiveJobs" useTopInset={false} style={listStyles.page}>
      <StatusBar style="light" />
      <LoadFailureNotice
        testID="active-jobs-load-failure"
        failure={activeJobsLoadFailure}
        onRetry={refreshHomeScreenJobs}
      />
      {rows.length > 0 ? (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          getItemType={getActiveJobsRowKind}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <View style={{ height: ACTIVE_JOBS_ROW_HEIGHT[getActiveJobsRowKind(item)], width: ROW_WIDTH }}>
              {isSubscriptionBundle(item) ? (
                <SubscriptionListCard job={item} navigation={navigation} />
              ) : (
                <JobListCard job={item as Job} navigation={navigation} />
              )}
            </View>
          )}
        />
      ) : activeJobsLoadFailure ? null : (
        // A list that could not be read is no empty list: the notice above says it.
        <Text style={listStyles.message}>{t("empty_active_jobs_message")}</Text>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ footer: { height: 100 } });

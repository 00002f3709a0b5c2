/*
 * Draws a radio list of workers with one button below it, and leaves the reading, the sending and
 * most of the navigation to useWorkerSelection. A tap on a row only changes selectedWorkerId; the
 * button then sends that id for the route's jobs or subscription. The answer either opens one of
 * the two modals or leaves the screen. A list that could not be read shows in the notice, whose
 * retry runs the same readWorkers as the screen's focus.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { useListHeader } from "../../jobs/lists/useListHeader";
import { useWorkerSelection } from "./useWorkerSelection";
import WorkerIsBusyCustomModal from "./WorkerIsBusyCustomModal";
import { WorkerRow } from "./WorkerRow";

/** A company names which of its professionals does the jobs or the subscription. */
export function WorkerSelectionScreen() {
  useListHeader("worker_selection_header_title", "worker-selection");
  // busyModal and unavailableModal are refs the hook opens through an optional call, so both
  // modals below must stay mounted with them: on an empty ref the refusal would pass without a
  // word.
  const {
    workers,
    selectedWorkerId,
    setSelectedWorkerId,
    loading,
    setSelectedWorker,
    busyModal,
    unavailableModal,
    goHome,
    failure,
    readWorkers,
  } = useWorkerSelection();

  // The button is off while a choice is being sent, so a second tap cannot send it twice, and
  // while no worker is chosen, as with an empty list.
  return (
    <ScreenWrapper testID="screen-WorkerSelection" useTopInset={false} style={styles.page}>
      <LoadFailureNotice testID="worker-selection-load-failure" failure={failure} onRetry={readWorkers} />
      <ScrollView accessibilityRole="radiogroup" contentContainerStyle={styles.list}>
        {workers.map((worker) => (
          <WorkerRow
            key={String(worker.id)}
            worker={worker}
            selected={worker.id === selectedWorkerId}
            onSelect={() => setSelectedWorkerId(worker.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          testID="worker-selection-select"
          buttonText={t("select_worker_select_button")}
          backgroundColor={theme.COLORS.blue.dark}
          textColor={theme.COLORS.white}
          loading={loading}
          disabled={loading || selectedWorkerId === null}
          onPress={() => void setSelectedWorker()}
        />
      </View>
      <WorkerIsBusyCustomModal ref={busyModal} />
      <OneButtonModal
        ref={unavailableModal}
        title={t("service_status_not_available_title")}
        description={t("service_status_not_available_description")}
        buttonText={t("ok")}
        onClose={goHome}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  list: { paddingBottom: 24 },
  bottom: { paddingHorizontal: theme.MARGINS.horizontal, paddingVertical: 16 },
});

/*
 * Draws one job from what `useJobDetails` returns and keeps no state of its own. While the hook is
 * loading or has no job, a spinner stands in for the whole screen; after that come the scrolling
 * chips and sections, with the laundry controls, action menu, bottom bar, overlays and toast as
 * their siblings. These parts reach each other through the hook's shared `actions` and `overlays`:
 * a press inside a section, for example, opens a modal that is mounted further down.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { ActionsFabModal } from "../../execution/options-sheet/ActionsFabModal";
import { ActionsOptionsModal } from "../../execution/options-sheet/ActionsOptionsModal";
import { JobChipsComponent } from "../blocks/JobChipsComponent";
import { MultiDateSelector } from "../blocks/MultiDateSelector";
import { activeStatus } from "../jobStatus";
import { JobDetailsBottomBar } from "./JobDetailsBottomBar";
import { JobDetailsOverlays } from "./JobDetailsOverlays";
import { JobDetailsSections } from "./JobDetailsSections";
import { LaundryControls } from "./LaundryControls";
import { UnansweredReadNotice } from "./UnansweredReadNotice";
import { useJobDetails } from "./useJobDetails";

type Props = NativeStackScreenProps<MainStackParamList, "JobDetails">;

/** One job in full, kept fresh while open, with the controls that fit it now. */
export function JobDetailsScreen({ navigation, route }: Props) {
  // Both parameters are read with `?.` because the route can be opened without any; the hook then
  // gets undefined for them.
  const jobId = route.params?.jobId;
  const details = useJobDetails(navigation, jobId, route.params?.invoiceSubmitted);
  const { job, overlays, actions } = details;

  // Both checks are needed: loading can be true while an earlier job is still held, as on a return
  // to the screen, and loading can be over with no job. The spinner replaces the tree below, so
  // local state inside the sections is lost while it shows. All hooks must stay above this return,
  // since React needs them to run in the same order on every render.
  if (details.loading || !job) {
    return (
      <View testID="screen-JobDetails" style={styles.loading}>
        <View testID="job-details-loading">
          <SpinnerComponent />
        </View>
        <UnansweredReadNotice unanswered={details.unanswered} />
        <StatusBar style="light" />
      </View>
    );
  }

  // All four conditions must hold. An active job seen by a "Standard" worker gets the menu, but
  // the same job seen by a "Company" does not, and neither does one with a laundry context, whose
  // options are passed to `LaundryControls` instead. The `typeof` test keeps a missing status away
  // from `includes`.
  const showActionsMenu =
    typeof job.status === "string" &&
    activeStatus.includes(job.status) &&
    details.role !== "Company" &&
    !job.laundry_express_context;
  // The bottom padding is added only together with the floating menu button. `pickupOptions` and
  // `datesSelector` are handed over as ready elements, so the receiving component decides whether
  // they are mounted.
  return (
    <ScreenWrapper testID="screen-JobDetails" useTopInset={false} style={styles.screen}>
      <CustomRefreshControl
        refreshData={details.refreshData}
        scrollViewProps={showActionsMenu ? { contentContainerStyle: styles.clearOfFab } : undefined}
      >
        <JobChipsComponent {...job} frequentPlan={job.frequent_plan} hasConfigurations={details.hasConfigurations} />
        <JobDetailsSections
          ids={details.ids}
          job={job}
          navigation={navigation}
          onShareProfilePress={details.openShareModal}
          onDismissShareBanner={details.dismissShareBanner}
          onSelfRemovalClick={() => overlays.handles.selfRemoval.current?.showModal()}
          showSelfRemovalButton={details.showSelfRemovalButton}
          configurations={details.configurations}
          refreshData={details.refreshData}
          onCommissionToast={actions.onCommissionToast}
        />
      </CustomRefreshControl>
      <LaundryControls
        job={job}
        actions={actions}
        openCashDialog={actions.openCashModalForLaundryExpressJob}
        pickupOptions={<ActionsOptionsModal job={job} navigation={navigation} setJob={details.setJob} />}
      />
      {showActionsMenu ? (
        <ActionsFabModal
          job={job}
          navigation={navigation}
          setJob={details.setJob}
          onCommissionToast={actions.onCommissionToast}
        />
      ) : null}
      <JobDetailsBottomBar
        job={job}
        actions={actions}
        suggestOpen={overlays.suggestOpen}
        setSuggestOpen={overlays.setSuggestOpen}
      />
      <JobDetailsOverlays
        job={job}
        navigation={navigation}
        overlays={overlays}
        actions={actions}
        onProfileShared={details.onProfileShared}
        datesSelector={
          <MultiDateSelector
            multipleDates={job.multiple_dates_selected}
            selectedDateTime={actions.pickedDate}
            onDateTimeSelect={actions.pickDate}
          />
        }
      />
      {/* Last, so it lies above everything else of the screen. */}
      {details.toastView}
      <StatusBar style="light" />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: theme.COLORS.white },
  screen: { backgroundColor: theme.COLORS.white },
  // The floating menu button (56 high, 20 above the bottom) would cover the last lines scrolled to the end.
  clearOfFab: { paddingBottom: 96 },
});

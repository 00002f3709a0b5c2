/*
 * Shows a floating button that opens a bottom sheet, from which a job in progress can be finished.
 * The open state lives here, while the finishing itself runs in useFinishJob, which receives the
 * job, the navigation and a way to hide the sheet. In return the hook supplies the press handlers,
 * the stopping flag and the refs of the five modals mounted inside the sheet. Control goes from
 * the finish button into the hook, and from the stop confirmation back into it through onJobStop.
 * The hook is also told when the sheet has finished hiding.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { CustomFab } from "@/design-system/components/CustomFab/CustomFab";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobs/jobNavigation";
import { JobStatus } from "../jobs/jobStatus";
import StopJobAwaitingMaterialResponseCustomModal from "./StopJobAwaitingMaterialResponseCustomModal";
import StopJobCustomModal from "./StopJobCustomModal";
import { useFinishJob } from "./useFinishJob";

export interface ActionsFabModalProps {
  job: Job;
  navigation: MainNavigation;
  setJob: (job: Job) => void;
  onCommissionToast?: (toast: unknown) => void;
}

/** The floating menu of a job under way and its action sheet; the sheet offers finishing the job. */
export function ActionsFabModal({ job, navigation }: ActionsFabModalProps) {
  // The floating button sets this to true; the backdrop, the chevron and the hook are given
  // hideSheet to clear it.
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps one function identity across renders, so the hook can hold it
  // without seeing a change when the sheet opens.
  const hideSheet = useCallback(() => setShown(false), []);
  // One stopping flag from here drives the finish button's spinner, its disabled state and the
  // disabled Yes of the confirmation, so a stop under way blocks both places.
  const finishing = useFinishJob(job, navigation, hideSheet);
  // These refs tie the hook to the modals below: a handle left off its modal would keep a null
  // current, and that modal could not be opened through it.
  const { taskRemovalNotice, materialNotice, stopConfirmation, serverError, connectionError } = finishing.handles;
  // A job whose status is not in_progress still gets the floating button, but its sheet then holds
  // nothing except the chevron.
  return (
    <>
      <CustomFab testID="job-actions-fab" icon="menu" onPress={() => setShown(true)} />
      <AnimatedModal
        visible={shown}
        placement="bottom"
        onBackdropPress={hideSheet}
        onHideFinished={finishing.onSheetHidden}
        testID="job-actions-sheet"
        accessibilityLabel={t("more_options")}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            testID="job-actions-close"
            accessibilityRole="button"
            accessibilityLabel={t("dismiss")}
            style={styles.close}
            onPress={hideSheet}
          >
            <Ionicons name="chevron-down" size={24} color={theme.COLORS.black} aria-hidden />
          </TouchableOpacity>
          {job.status === JobStatus.in_progress ? (
            <ButtonComponent
              testID="job-actions-finish"
              buttonText={t("map_stop_job")}
              backgroundColor={theme.COLORS.blue.main}
              borderColor={theme.COLORS.blue.main}
              textColor={theme.COLORS.white}
              loading={finishing.stopping}
              disabled={finishing.stopping}
              onPress={finishing.finish}
            />
          ) : null}
        </View>
        <OneButtonModal
          ref={taskRemovalNotice}
          title={t("task_removal_requests_modal_title")}
          description={t("task_removal_requests_modal_description")}
          buttonText={t("ok")}
        />
        <StopJobAwaitingMaterialResponseCustomModal ref={materialNotice} />
        <StopJobCustomModal
          ref={stopConfirmation}
          payInCash={job.pay_in_cash}
          payMaterialsInCash={job.pay_materials_in_cash}
          stopJobButtonDisabled={finishing.stopping}
          onJobStop={finishing.stop}
        />
        <ServerErrorCustomModal ref={serverError} />
        <ConnectionErrorCustomModal ref={connectionError} />
      </AnimatedModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    paddingBottom: 30,
    gap: 10,
  },
  close: { alignSelf: "center", padding: 8 },
});

/*
 * Draws the job action sheet and mounts every dialog it can lead to. sheetButtons picks the
 * buttons for the job, and the presses table maps each one to a caller's callback or to a
 * useOptionsSheet handler, which works the dialogs through refs. A confirmed dialog then calls the
 * caller's onJob… or onImAtTheDoor callback. The caller's flags come back as props and lock the
 * buttons while a request runs.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import SingleButtonCustomModal from "@/design-system/overlays/legacy/alerts/SingleButtonCustomModal";
import CancelJobCustomModal from "../dialogs/CancelJobCustomModal";
import CantAcceptServiceThereCustomModal from "../dialogs/CantAcceptServiceThereCustomModal";
import CantStartMotionNowCustomModal from "../dialogs/CantStartMotionNowCustomModal";
import ClientDoesNotOpenTheDoorCustomModal from "../dialogs/ClientDoesNotOpenTheDoorCustomModal";
import ImAtTheDoorCustomModal from "../dialogs/ImAtTheDoorCustomModal";
import ResumeJobCustomModal from "../dialogs/ResumeJobCustomModal";
import StartJobCustomModal from "../dialogs/StartJobCustomModal";
import StopJobAwaitingMaterialResponseCustomModal from "../dialogs/StopJobAwaitingMaterialResponseCustomModal";
import StopJobCustomModal from "../dialogs/StopJobCustomModal";
import WorkerLocationRefreshedModal from "../dialogs/WorkerLocationRefreshedModal";

import type { RefObject } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { MapApps } from "../maps/MapApps";
import { mapQueryOf, sheetButtons, type SheetButton, type SheetButtonLook, type SheetPress } from "./sheetButtons";
import { useOptionsSheet } from "./useOptionsSheet";

/**
 * A dialog is worked through its ref and not through a visible prop; the ref is null until the
 * dialog is mounted.
 */
type Handle = RefObject<LegacyModalHandle | null>;

/**
 * The callbacks are optional because hosts offer different actions; pressing a button whose
 * callback is missing does nothing.
 */
export interface OptionsModalProps {
  showOptions: boolean;
  /**
   * Called by the backdrop and the chevron. Neither is locked while a request runs, so the sheet
   * can be left at any time.
   */
  onClose: () => void;
  job: Job;
  /**
   * These flags mean "this request is running" as much as "disabled": one of them set locks all
   * the action buttons and is also the source of the spinner.
   */
  stopJobButtonDisabled?: boolean;
  startJobButtonDisabled?: boolean;
  resumeJobButtonDisabled?: boolean;
  cancelJobButtonDisabled?: boolean;
  imAtTheDoorButtonDisabled?: boolean;
  onJobStart?: () => unknown;
  /**
   * Called straight from the button, while start, resume, cancel, stop and at the door are called
   * by their confirmation dialogs.
   */
  onJobPause?: () => unknown;
  onJobResume?: () => unknown;
  onJobCancel?: () => unknown;
  onJobStop?: () => unknown;
  onImAtTheDoor?: () => unknown;
  onNavigateReport?: () => unknown;
  openTasksRequirements?: () => unknown;
  onAddMaterials?: () => unknown;
  goToMap?: () => unknown;
  /**
   * The chooser is mounted only while this is true, so each opening checks the installed apps
   * afresh.
   */
  mapListVisibility?: boolean;
  onMapClose?: () => unknown;
  /**
   * The caller creates the refs with a leading underscore and can open these dialogs for its own
   * outcomes; the sheet only attaches them. This one is shared, as the sheet's own requests use it
   * too.
   */
  _serverErrorCustomModal: Handle;
  _connectionErrorCustomModal: Handle;
  _cantStartServiceThereCustomModal: Handle;
  _singleButtonCustomModal: Handle;
  /**
   * The texts of the single-button notice, set by the caller. Its button closes the sheet along
   * with the notice.
   */
  singleButtonModalTitle: string;
  singleButtonModalDescription: string;
  singleButtonModalButtonText: string;
  /**
   * Needed besides onClose because useOptionsSheet and the single-button notice change the
   * visibility themselves.
   */
  setShowOptions: (shown: boolean) => void;
  navigation: MainNavigation;
  /**
   * Left out, the three shouldShow props count as true; a host passes false to drop a button.
   */
  shouldShowMapButton?: boolean;
  shouldShowStartJobButton?: boolean;
  shouldShowUpdateLocationButton?: boolean;
  /**
   * Left out, it counts as false, and the extra items button then leads to the start confirmation.
   */
  shouldAddMaterials?: boolean;
}

/**
 * Typed by look, so a new SheetButtonLook without colours here fails to compile. The look without
 * a frame uses a transparent border, which keeps the same three fields for all.
 */
const LOOKS: Record<SheetButtonLook, { backgroundColor: string; borderColor: string; textColor: string }> = {
  filled: {
    backgroundColor: theme.COLORS.blue.main,
    borderColor: theme.COLORS.blue.main,
    textColor: theme.COLORS.white,
  },
  outlined: {
    backgroundColor: theme.COLORS.white,
    borderColor: theme.COLORS.grey.light_2,
    textColor: theme.COLORS.black,
  },
  critical: {
    backgroundColor: theme.COLORS.white,
    borderColor: theme.COLORS.red.dark,
    textColor: theme.COLORS.red.dark,
  },
  criticalText: { backgroundColor: theme.COLORS.white, borderColor: "transparent", textColor: theme.COLORS.red.dark },
};

/** The job action sheet: the buttons of the job's status, their confirmations and the outcomes of its own requests. */
export function OptionsModal({
  job,
  setShowOptions,
  _cantStartServiceThereCustomModal,
  _connectionErrorCustomModal,
  _serverErrorCustomModal,
  _singleButtonCustomModal,
  cancelJobButtonDisabled,
  goToMap,
  imAtTheDoorButtonDisabled,
  mapListVisibility,
  navigation,
  onAddMaterials,
  onClose,
  onImAtTheDoor,
  onJobCancel,
  onJobPause,
  onJobResume,
  onJobStart,
  onJobStop,
  onMapClose,
  onNavigateReport,
  openTasksRequirements,
  resumeJobButtonDisabled,
  shouldAddMaterials,
  shouldShowMapButton,
  shouldShowStartJobButton,
  shouldShowUpdateLocationButton,
  showOptions,
  singleButtonModalButtonText,
  singleButtonModalDescription,
  singleButtonModalTitle,
  startJobButtonDisabled,
  stopJobButtonDisabled,
}: OptionsModalProps) {
  const sheet = useOptionsSheet({
    job,
    navigation: navigation,
    setShowOptions,
    // Wrapped so that a host without a checklist gives a call that does nothing, and so that the
    // callback's result is dropped.
    openTasksRequirements: () => void openTasksRequirements?.(),
    serverError: _serverErrorCustomModal,
  });
  // onSheetHidden must stay wired to the end of the sheet's hide: the steps that wait for the
  // sheet to be gone, such as opening the checklist, start from there.
  const { handles, refreshing, onSheetHidden } = sheet;
  const {
    awaitingMaterial: awaitingMaterialModal,
    cancel: cancelModal,
    cantStartMotionNow: cantStartMotionNowModal,
    clientDoesNotOpen: clientDoesNotOpenModal,
    imAtTheDoor: imAtTheDoorModal,
    locationRefreshed: locationRefreshedModal,
    resume: resumeModal,
    start: startModal,
    stop: stopModal,
    taskRemoval: taskRemovalModal,
  } = handles;
  // The keys are the names a button's spinner can carry. Flags left out by the caller become
  // false; refresh comes from the sheet's own hook, since no caller runs it.
  const running = {
    start: !!startJobButtonDisabled,
    resume: !!resumeJobButtonDisabled,
    stop: !!stopJobButtonDisabled,
    cancel: !!cancelJobButtonDisabled,
    imAtTheDoor: !!imAtTheDoorButtonDisabled,
    refresh: refreshing,
  };
  // One running action locks them all, so two requests cannot be started from the sheet together.
  // With startJobButtonDisabled true, running.start is true and busy is true: START JOB spins and
  // cancel is disabled without spinning.
  const busy = Object.values(running).some(Boolean);

  // The Record type demands an entry for every SheetPress, so a new button cannot be drawn without
  // a handler.
  const presses: Record<SheetPress, () => unknown> = {
    openMap: () => goToMap?.(),
    cancel: sheet.pressCancel,
    pause: () => onJobPause?.(),
    finish: sheet.pressFinish,
    startJourney: sheet.startJourney,
    resume: sheet.pressResume,
    report: () => onNavigateReport?.(),
    start: sheet.pressStart,
    // One button with two meanings: with shouldAddMaterials it goes to the caller's materials
    // screen, otherwise it follows the same path as the start button.
    extraItems: () => (shouldAddMaterials ? onAddMaterials?.() : sheet.pressStart()),
    refreshLocation: sheet.refreshLocation,
    imAtTheDoor: sheet.pressImAtTheDoor,
  };
  // With ?? only a missing prop turns into true; an explicit false from the host is kept.
  const buttons = sheetButtons(job, {
    shouldShowMapButton: shouldShowMapButton ?? true,
    shouldShowStartJobButton: shouldShowStartJobButton ?? true,
    shouldShowUpdateLocationButton: shouldShowUpdateLocationButton ?? true,
  });

  // The press name serves as the React key and ends the test id, so a list from sheetButtons may
  // hold each press once at most.
  const drawButton = (button: SheetButton) => {
    const look = LOOKS[button.look];
    return (
      <ButtonComponent
        key={button.press}
        testID={`job-actions-${button.press}`}
        buttonText={t(button.label)}
        backgroundColor={look.backgroundColor}
        borderColor={look.borderColor}
        textColor={look.textColor}
        loading={button.spinner ? running[button.spinner] : false}
        disabled={busy}
        onPress={() => void presses[button.press]()}
      />
    );
  };

  // The confirmations and notices stand beside the sheet, each its own overlay above it.
  return (
    <>
      <AnimatedModal
        visible={showOptions}
        placement="bottom"
        onBackdropPress={onClose}
        onHideFinished={onSheetHidden}
        testID="job-actions-sheet"
        accessibilityLabel={t("more_options")}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            testID="job-actions-close"
            accessibilityRole="button"
            accessibilityLabel={t("dismiss")}
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="chevron-down" size={24} color={theme.COLORS.black} aria-hidden />
          </TouchableOpacity>
          {buttons.map(drawButton)}
        </View>
      </AnimatedModal>
      {mapListVisibility ? (
        <MapApps
          visibleModal
          setVisibleModal={(visible) => (visible ? undefined : onMapClose?.())}
          searchQuery={mapQueryOf(job)}
        />
      ) : null}
      <StartJobCustomModal ref={startModal} onJobStart={onJobStart} />
      <ResumeJobCustomModal ref={resumeModal} onJobResume={onJobResume} />
      <ImAtTheDoorCustomModal ref={imAtTheDoorModal} onImAtTheDoor={onImAtTheDoor} />
      <StopJobCustomModal
        ref={stopModal}
        payInCash={job.pay_in_cash}
        payMaterialsInCash={job.pay_materials_in_cash}
        stopJobButtonDisabled={stopJobButtonDisabled}
        onJobStop={onJobStop}
      />
      <CancelJobCustomModal
        ref={cancelModal}
        job={job}
        cancelJobButtonDisabled={cancelJobButtonDisabled}
        onJobCancel={onJobCancel}
      />
      <SingleButtonCustomModal
        ref={_singleButtonCustomModal}
        title={singleButtonModalTitle}
        description={singleButtonModalDescription}
        buttonText={singleButtonModalButtonText}
        onOk={() => setShowOptions(false)}
      />
      <StopJobAwaitingMaterialResponseCustomModal ref={awaitingMaterialModal} />
      <ClientDoesNotOpenTheDoorCustomModal ref={clientDoesNotOpenModal} />
      <CantAcceptServiceThereCustomModal ref={_cantStartServiceThereCustomModal} />
      <CantStartMotionNowCustomModal ref={cantStartMotionNowModal} />
      <WorkerLocationRefreshedModal ref={locationRefreshedModal} />
      <OneButtonModal
        ref={taskRemovalModal}
        title={t("task_removal_requests_modal_title")}
        description={t("task_removal_requests_modal_description")}
        buttonText={t("ok")}
      />
      <ServerErrorCustomModal ref={_serverErrorCustomModal} />
      <ConnectionErrorCustomModal ref={_connectionErrorCustomModal} />
    </>
  );
}

/**
 * The close control is a circle because its radius of 22 is half of its 44 by 44 size. The sheet's
 * gap spaces the buttons, so they need no margins however many are drawn.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    paddingBottom: 30,
    gap: 10,
  },
  close: {
    alignSelf: "center",
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
    alignItems: "center",
    justifyContent: "center",
  },
});

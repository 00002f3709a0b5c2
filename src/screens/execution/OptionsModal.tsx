/*
 * Draws the job's bottom action sheet from a list of button descriptions rather than from fixed
 * markup. sheetButtons picks the buttons for the job, LOOKS gives them colours, and presses maps
 * each press name to a handler, either from useOptionsSheet or from the owner's props. The owner
 * keeps the visibility and most disabled flags and passes them in; the hook adds its own
 * refreshing flag. The hook's state also goes to OptionsModalOverlays, whose confirmations call
 * the owner's callbacks, so a press and the request it leads to can sit in different places.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { RefObject } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobs/jobNavigation";
import { MapApps } from "./MapApps";
import { OptionsModalOverlays } from "./OptionsModalOverlays";
import { mapQueryOf, sheetButtons, type SheetButton, type SheetButtonLook, type SheetPress } from "./sheetButtons";
import { useOptionsSheet } from "./useOptionsSheet";

/**
 * The null covers the time when the modal behind the ref is not mounted.
 */
type Handle = RefObject<LegacyModalHandle | null>;

/**
 * Visibility belongs to the owner: the sheet reads showOptions and asks for changes through
 * onClose and setShowOptions.
 */
export interface OptionsModalProps {
  showOptions: boolean;
  onClose: () => void;
  job: Job;
  stopJobButtonDisabled?: boolean;
  startJobButtonDisabled?: boolean;
  resumeJobButtonDisabled?: boolean;
  cancelJobButtonDisabled?: boolean;
  imAtTheDoorButtonDisabled?: boolean;
  onJobStart?: () => unknown;
  onJobPause?: () => unknown;
  onJobResume?: () => unknown;
  onJobCancel?: () => unknown;
  onJobStop?: () => unknown;
  onImAtTheDoor?: () => unknown;
  onNavigateReport?: () => unknown;
  openTasksRequirements?: () => unknown;
  onAddMaterials?: () => unknown;
  goToMap?: () => unknown;
  mapListVisibility?: boolean;
  onMapClose?: () => unknown;
  _serverErrorCustomModal: Handle;
  _connectionErrorCustomModal: Handle;
  _cantStartServiceThereCustomModal: Handle;
  _singleButtonCustomModal: Handle;
  singleButtonModalTitle: string;
  singleButtonModalDescription: string;
  singleButtonModalButtonText: string;
  setShowOptions: (shown: boolean) => void;
  navigation: MainNavigation;
  shouldShowMapButton?: boolean;
  shouldShowStartJobButton?: boolean;
  shouldShowUpdateLocationButton?: boolean;
  shouldAddMaterials?: boolean;
}

/**
 * Typed as a Record over SheetButtonLook, so a look added to that union without colours here fails
 * to compile.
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
export function OptionsModal(props: OptionsModalProps) {
  const { job, setShowOptions } = props;
  // The hook gets the same server error ref that the overlays mount, so the hook and the owner
  // share one modal instance.
  const sheet = useOptionsSheet({
    job,
    navigation: props.navigation,
    setShowOptions,
    // The wrapper tolerates an omitted prop and discards the result, so the hook cannot wait for
    // it.
    openTasksRequirements: () => void props.openTasksRequirements?.(),
    serverError: props._serverErrorCustomModal,
  });
  // The keys are the spinner names a button may carry, which is how drawButton finds its flag. The
  // double negation turns an omitted prop into false.
  const running = {
    start: !!props.startJobButtonDisabled,
    resume: !!props.resumeJobButtonDisabled,
    stop: !!props.stopJobButtonDisabled,
    cancel: !!props.cancelJobButtonDisabled,
    imAtTheDoor: !!props.imAtTheDoorButtonDisabled,
    refresh: sheet.refreshing,
  };
  // One request under way disables the whole list, not just its own button. With only
  // stopJobButtonDisabled true, the button whose spinner is "stop" shows loading and the others
  // are disabled without a spinner.
  const busy = Object.values(running).some(Boolean);

  // The Record type demands a handler for every SheetPress, so a new press name cannot be added
  // without something to run.
  const presses: Record<SheetPress, () => unknown> = {
    openMap: () => props.goToMap?.(),
    cancel: sheet.pressCancel,
    pause: () => props.onJobPause?.(),
    finish: sheet.pressFinish,
    startJourney: sheet.startJourney,
    resume: sheet.pressResume,
    report: () => props.onNavigateReport?.(),
    start: sheet.pressStart,
    // Without shouldAddMaterials this press does the same as the start button.
    extraItems: () => (props.shouldAddMaterials ? props.onAddMaterials?.() : sheet.pressStart()),
    refreshLocation: sheet.refreshLocation,
    imAtTheDoor: sheet.pressImAtTheDoor,
  };
  // An omitted flag counts as true, so an owner has to pass false explicitly to switch one off.
  const buttons = sheetButtons(job, {
    shouldShowMapButton: props.shouldShowMapButton ?? true,
    shouldShowStartJobButton: props.shouldShowStartJobButton ?? true,
    shouldShowUpdateLocationButton: props.shouldShowUpdateLocationButton ?? true,
  });

  // The press name is both the React key and part of the testID, so a press may occur only once in
  // the list. A button without a spinner name never shows loading, though busy still disables it.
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

  // MapApps is mounted only while mapListVisibility holds, with its own visibility fixed at true.
  // Closing it therefore depends on the owner clearing that flag in onMapClose; a call that asks
  // to show it is ignored.
  return (
    <AnimatedModal
      visible={props.showOptions}
      placement="bottom"
      onBackdropPress={props.onClose}
      onHideFinished={sheet.onSheetHidden}
      testID="job-actions-sheet"
      accessibilityLabel={t("more_options")}
    >
      <View style={styles.sheet}>
        <TouchableOpacity
          testID="job-actions-close"
          accessibilityRole="button"
          accessibilityLabel={t("dismiss")}
          style={styles.close}
          onPress={props.onClose}
        >
          <Ionicons name="chevron-down" size={24} color={theme.COLORS.black} aria-hidden />
        </TouchableOpacity>
        {buttons.map(drawButton)}
      </View>
      {props.mapListVisibility ? (
        <MapApps
          visibleModal
          setVisibleModal={(visible) => (visible ? undefined : props.onMapClose?.())}
          searchQuery={mapQueryOf(job)}
        />
      ) : null}
      <OptionsModalOverlays {...props} sheet={sheet} />
    </AnimatedModal>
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

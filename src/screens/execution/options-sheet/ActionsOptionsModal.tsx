/*
 * Puts a "more options" button in front of the shared action sheet and narrows that sheet through
 * its props. The map, start and update location buttons are switched off, and shouldAddMaterials
 * sends the extra items button to the materials screen instead of the start confirmation. Cancel
 * and at the door still run through useJobActionMenu.
 */
import { Button } from "@/design-system/components/Button/Button";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import type { Job } from "@/api/types/jobs";
import { t } from "@/i18n";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { OptionsModal } from "./OptionsModal";
import { useJobActionMenu } from "../actions/useJobActionMenu";

export interface ActionsOptionsModalProps {
  job: Job;
  navigation: MainNavigation;
  setJob: (job: Job) => void;
}

/** The options of a laundry job on its way to collect: extra items, at the door and cancel. */
export function ActionsOptionsModal({ job, navigation, setJob }: ActionsOptionsModalProps) {
  // No commission toast here: a cancel always returns to the first screen.
  const menu = useJobActionMenu(job, navigation, setJob);
  // Three flags are passed on by name; the stop and resume flags stay undefined in the sheet,
  // which counts them as not running.
  const { run, setShowOptions, flags } = menu;
  return (
    <>
      <Button
        testID="laundry-more-options"
        label={t("more_options")}
        hierarchy={ButtonHierarchyEnum.TERTIARY}
        size={ButtonSizeEnum.lg}
        onPress={() => setShowOptions(true)}
      />
      <OptionsModal
        showOptions={menu.showOptions}
        onClose={() => setShowOptions(false)}
        setShowOptions={setShowOptions}
        job={job}
        navigation={navigation}
        startJobButtonDisabled={flags.startJobButtonDisabled}
        cancelJobButtonDisabled={flags.cancelJobButtonDisabled}
        imAtTheDoorButtonDisabled={flags.imAtTheDoorButtonDisabled}
        {...menu.texts}
        {...menu.modals}
        onJobCancel={run("cancel")}
        onImAtTheDoor={run("imAtTheDoor")}
        onAddMaterials={() => {
          // The sheet's visibility is state on this side, and navigating does not clear it, so it
          // is closed here first.
          setShowOptions(false);
          navigation.navigate("AddMaterial", { job });
        }}
        shouldShowMapButton={false}
        shouldShowStartJobButton={false}
        shouldShowUpdateLocationButton={false}
        shouldAddMaterials
        mapListVisibility={false}
      />
    </>
  );
}

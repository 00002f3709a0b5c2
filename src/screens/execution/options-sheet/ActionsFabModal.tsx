/*
 * Joins the job action menu to the sheet for a job under way. useJobActionMenu owns the sheet's
 * visibility, the running flags, the notice texts and the modal refs, and its run(name) supplies
 * the handler for each job action. This component adds what needs the screen: the map chooser's
 * visibility and the ways to the report and the requirements checklist.
 */
import { useState } from "react";

import type { CommissionToast } from "@/api/types/jobActions";
import type { Job } from "@/api/types/jobs";
import { CustomFab } from "@/design-system/components/CustomFab/CustomFab";
import { i18n } from "@/i18n";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { OptionsModal } from "./OptionsModal";
import { organizeTasksRequirements } from "../actions/organizeTasksRequirements";
import { useJobActionMenu } from "../actions/useJobActionMenu";

export interface ActionsFabModalProps {
  job: Job;
  navigation: MainNavigation;
  setJob: (job: Job) => void;
  onCommissionToast?: (toast: CommissionToast) => void;
}

/** The floating menu of a job under way and its action sheet. */
export function ActionsFabModal({ job, navigation, setJob, onCommissionToast }: ActionsFabModalProps) {
  const menu = useJobActionMenu(job, navigation, setJob, onCommissionToast);
  // Kept apart from the sheet's visibility, so closing the chooser leaves the sheet as it was.
  const [mapListVisibility, setMapListVisibility] = useState(false);
  const { run, setShowOptions } = menu;

  const openTasksRequirements = () => {
    const requirements = job.task_type_requirements;
    // A job with no list or an empty one navigates nowhere, so the checklist is not opened with
    // nothing to complete.
    if (!Array.isArray(requirements) || requirements.length === 0) return;
    navigation.navigate("TaskRequirements", {
      requirements: organizeTasksRequirements(requirements, job.tasks_configurations, i18n),
      isToComplete: true,
      job,
    });
  };

  return (
    <>
      <CustomFab testID="job-actions-fab" icon="menu" onPress={() => setShowOptions(true)} />
      <OptionsModal
        showOptions={menu.showOptions}
        onClose={() => setShowOptions(false)}
        setShowOptions={setShowOptions}
        job={job}
        navigation={navigation}
        {...menu.flags}
        {...menu.texts}
        {...menu.modals}
        onJobStart={run("start")}
        onJobPause={run("pause")}
        onJobResume={run("resume")}
        onJobCancel={run("cancel")}
        onJobStop={run("stop")}
        onImAtTheDoor={run("imAtTheDoor")}
        onNavigateReport={() => {
          // The sheet closes even when the job has no id; only the navigation depends on the id,
          // which the report screen takes as its parameter.
          setShowOptions(false);
          if (job.id !== undefined) navigation.navigate("Report", { job_id: job.id });
        }}
        openTasksRequirements={openTasksRequirements}
        goToMap={() => setMapListVisibility(true)}
        mapListVisibility={mapListVisibility}
        onMapClose={() => setMapListVisibility(false)}
      />
    </>
  );
}

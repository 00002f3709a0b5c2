import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobConfirmationModal } from "../dialogs/JobConfirmationModal";

export interface PauseJobCustomModalProps {
  /** Runs once the modal has hidden after "Yes". */
  onJobPause: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "Pause service?" before the pause is sent. */
export default function PauseJobCustomModal({ onJobPause, ref }: PauseJobCustomModalProps) {
  return (
    <JobConfirmationModal
      ref={ref}
      testID="pause-job-modal"
      title={t("confirm_job_pause_title")}
      message={t("confirm_job_pause_description")}
      onConfirm={onJobPause}
    />
  );
}

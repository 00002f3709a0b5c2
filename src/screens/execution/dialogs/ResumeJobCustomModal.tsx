/*
 * Asks for confirmation before a job is resumed; onJobResume is handed on as the confirm action,
 * so it runs after Yes and once the modal has hidden.
 */
import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobConfirmationModal } from "./JobConfirmationModal";

export default function ResumeJobCustomModal({
  onJobResume,
  ref,
}: {
  onJobResume?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}) {
  return (
    <JobConfirmationModal
      ref={ref}
      testID="resume-job-modal"
      title={t("confirm_job_resume_title")}
      message={t("confirm_job_resume_description")}
      onConfirm={onJobResume}
    />
  );
}

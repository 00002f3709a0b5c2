/*
 * Asks whether to cancel the job, with the title and message worked out from the job on each
 * render. The caller opens it through the ref, and onJobCancel runs only after a Yes.
 */
import type { Ref } from "react";

import type { Job } from "@/api/types/jobs";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { cancelJobTexts } from "./cancelJobTexts";
import { JobConfirmationModal } from "./JobConfirmationModal";

export interface CancelJobCustomModalProps {
  /**
   * Just the three fields that the wording depends on, so a caller can pass a partial job.
   */
  job: Pick<Job, "status" | "started" | "client_does_not_open_the_door">;
  cancelJobButtonDisabled?: boolean;
  onJobCancel?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

export default function CancelJobCustomModal({
  job,
  cancelJobButtonDisabled,
  onJobCancel,
  ref,
}: CancelJobCustomModalProps) {
  const { title, message } = cancelJobTexts(job);
  return (
    <JobConfirmationModal
      ref={ref}
      testID="cancel-job-modal"
      title={title}
      message={message}
      yesDisabled={cancelJobButtonDisabled}
      onConfirm={onJobCancel}
    />
  );
}

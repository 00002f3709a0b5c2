import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "../dialogs/JobConfirmationModal";

/** "Return date missing": a pause or proposal without a chosen return time. */
export default function PauseJobMissingScheduleCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="pause-missing-schedule-modal"
      title={t("pause_job_missing_schedule_modal_title")}
      message={t("pause_job_missing_schedule_modal_description")}
    />
  );
}

import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "./JobConfirmationModal";

/** A job cannot be finished while the client has not answered a proposed material. */
export default function StopJobAwaitingMaterialResponseCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="stop-job-awaiting-material-modal"
      title={t("stop_job_awaiting_material_response_custom_modal_title")}
      message={t("stop_job_awaiting_material_response_custom_modal_description")}
      buttonText={t("ok")}
    />
  );
}

import type { Ref } from "react";

import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";
import type { LegacyModalHandle } from "../TouchableOption";
import { t } from "@/i18n";

export interface RejectJobCustomModalProps {
  onJobReject?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "Are you sure?" before rejecting a job; the reject runs after the modal has slid out. */
export default function RejectJobCustomModal({ onJobReject, ref }: RejectJobCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="reject-job-modal"
      title={t("reject_job_alert_title")}
      message={t("reject_job_alert_description")}
      buttons={[
        { caption: t("no"), testID: "reject-job-modal-no" },
        { caption: t("yes"), testID: "reject-job-modal-yes", afterHide: onJobReject },
      ]}
    />
  );
}

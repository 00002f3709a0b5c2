import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface SubmitReportConfirmationCustomModalProps {
  /** Started at the "Yes" press; the modal does not wait for it. */
  uploadReport: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "Submit report": the last question before every task is sent. */
export default function SubmitReportConfirmationCustomModal({
  uploadReport,
  ref,
}: SubmitReportConfirmationCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="submit-report-modal"
      title={t("confirm_report_submission_title")}
      message={t("confirm_report_submission_description")}
      buttons={[
        { caption: t("no"), testID: "submit-report-modal-no" },
        { caption: t("yes"), testID: "submit-report-modal-yes", onPress: () => void uploadReport() },
      ]}
    />
  );
}

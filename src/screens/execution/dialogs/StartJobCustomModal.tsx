import type { Ref } from "react";
import { Text } from "react-native";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobConfirmationModal } from "./JobConfirmationModal";
import { modalStyles } from "./jobActionModalStyles";

/** "Are you sure?" before the work starts, with the reminder to take pictures for the report. */
export default function StartJobCustomModal({
  onJobStart,
  ref,
}: {
  onJobStart?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}) {
  return (
    <JobConfirmationModal
      ref={ref}
      testID="start-job-modal"
      title={t("confirm_job_start_message_title")}
      message={t("confirm_job_start_message_description")}
      onConfirm={onJobStart}
    >
      <Text style={modalStyles.bold}>{t("start_job_report_warning")}</Text>
    </JobConfirmationModal>
  );
}

import type { Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useAfterHide } from "./useAfterHide";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface RejectJobCustomModalProps {
  onJobReject?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "Are you sure?" before rejecting a job; the reject runs after the modal has slid out. */
export default function RejectJobCustomModal({ onJobReject, ref }: RejectJobCustomModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const afterHide = useAfterHide<"reject">();
  const hide = () => setVisible(false);
  return (
    <AnimatedModal
      visible={visible}
      margin={ALERT_MODAL_MARGIN}
      onBackdropPress={hide}
      onHideFinished={() => afterHide.onHideFinished(() => void onJobReject?.())}
      testID="reject-job-modal"
    >
      <AlertCard
        title={t("reject_job_alert_title")}
        message={t("reject_job_alert_description")}
        messageSize={13}
        buttons={[
          { caption: t("no"), onPress: hide, testID: "reject-job-modal-no" },
          {
            caption: t("yes"),
            onPress: () => {
              afterHide.record("reject");
              hide();
            },
            testID: "reject-job-modal-yes",
          },
        ]}
      />
    </AnimatedModal>
  );
}

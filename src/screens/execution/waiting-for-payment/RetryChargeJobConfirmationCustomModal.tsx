import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface RetryChargeJobConfirmationCustomModalProps {
  retryChargeJob: () => void;
  ref?: Ref<LegacyModalHandle>;
}

/** "Try to charge job?"; Yes starts the retry at once, without waiting for the modal to hide. */
export default function RetryChargeJobConfirmationCustomModal({
  retryChargeJob,
  ref,
}: RetryChargeJobConfirmationCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="retry-charge-modal"
      title={t("job_payment_refused_try_again_modal_title")}
      message={t("job_payment_refused_try_again_modal_description")}
      buttons={[
        { caption: t("no"), testID: "retry-charge-modal-no" },
        { caption: t("yes"), testID: "retry-charge-modal-yes", onPress: retryChargeJob },
      ]}
    />
  );
}

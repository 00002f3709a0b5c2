import type { Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface PaymentErrorCustomModalProps {
  /** Owners pass these; the modal reads none of them. */
  onClose?: unknown;
  jobId?: unknown;
  navigation?: unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** The customer's card failed verification, so the service was not accepted. */
export default function PaymentErrorCustomModal({ ref }: PaymentErrorCustomModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const hide = () => setVisible(false);
  return (
    <AnimatedModal visible={visible} margin={ALERT_MODAL_MARGIN} onBackdropPress={hide} testID="payment-error-modal">
      <AlertCard
        title={t("payment_error_modal_title")}
        message={t("payment_error_modal_description")}
        messageSize={15}
        buttons={[{ caption: t("OK"), onPress: hide, testID: "payment-error-modal-ok" }]}
      />
    </AnimatedModal>
  );
}

import type { Ref } from "react";

import { t } from "@/i18n";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertModal } from "./AlertModal";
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
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="payment-error-modal"
      title={t("payment_error_modal_title")}
      message={t("payment_error_modal_description")}
      messageSize={15}
      buttons={[{ caption: t("OK"), testID: "payment-error-modal-ok" }]}
    />
  );
}

import type { Ref } from "react";

import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";
import type { LegacyModalHandle } from "../TouchableOption";
import { t } from "@/i18n";

export interface CantChargeErrorCustomModalProps {
  onClose?: () => void;
  ref?: Ref<LegacyModalHandle>;
}

/** The customer's payment method could not be verified; going back closes it and tells the owner at once. */
export default function CantChargeErrorCustomModal({ onClose, ref }: CantChargeErrorCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="cant-charge-modal"
      title={t("cant_charge_title")}
      message={t("cant_charge_description")}
      onBackdropPress={onClose}
      buttons={[{ caption: t("accept_go_back"), testID: "cant-charge-modal-back", onPress: onClose }]}
    />
  );
}

import type { Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface CantChargeErrorCustomModalProps {
  onClose?: () => void;
  ref?: Ref<LegacyModalHandle>;
}

/** The customer's payment method could not be verified; going back closes it and tells the owner at once. */
export default function CantChargeErrorCustomModal({ onClose, ref }: CantChargeErrorCustomModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <AnimatedModal visible={visible} margin={ALERT_MODAL_MARGIN} onBackdropPress={close} testID="cant-charge-modal">
      <AlertCard
        title={t("cant_charge_title")}
        message={t("cant_charge_description")}
        messageSize={13}
        buttons={[{ caption: t("accept_go_back"), onPress: close, testID: "cant-charge-modal-back" }]}
      />
    </AnimatedModal>
  );
}

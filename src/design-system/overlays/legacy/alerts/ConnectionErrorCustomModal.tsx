import type { Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface ConnectionErrorCustomModalProps {
  ref?: Ref<LegacyModalHandle>;
}

/** "You're not connected!" with one OK button. */
export default function ConnectionErrorCustomModal({ ref }: ConnectionErrorCustomModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const hide = () => setVisible(false);
  return (
    <AnimatedModal visible={visible} margin={ALERT_MODAL_MARGIN} onBackdropPress={hide} testID="connection-error-modal">
      <AlertCard
        title={t("connection_error_title")}
        message={t("connection_error_description")}
        messageSize={15}
        buttons={[{ caption: t("OK"), onPress: hide, testID: "connection-error-modal-ok" }]}
      />
    </AnimatedModal>
  );
}

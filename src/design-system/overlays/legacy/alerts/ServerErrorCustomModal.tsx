import type { Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface ServerErrorCustomModalProps {
  title?: string;
  description?: string;
  ref?: Ref<LegacyModalHandle>;
}

/** "We're having some problems!" with one OK button. */
export default function ServerErrorCustomModal({ title, description, ref }: ServerErrorCustomModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const hide = () => setVisible(false);
  return (
    <AnimatedModal visible={visible} margin={ALERT_MODAL_MARGIN} onBackdropPress={hide} testID="server-error-modal">
      <AlertCard
        title={title ?? t("server_error_title")}
        message={description ?? t("server_error_description")}
        messageSize={15}
        buttons={[{ caption: t("OK"), onPress: hide, testID: "server-error-modal-ok" }]}
      />
    </AnimatedModal>
  );
}

import type { Ref } from "react";

import { t } from "@/i18n";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface ConnectionErrorCustomModalProps {
  ref?: Ref<LegacyModalHandle>;
}

/** "You're not connected!" with one OK button. */
export default function ConnectionErrorCustomModal({ ref }: ConnectionErrorCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="connection-error-modal"
      title={t("connection_error_title")}
      message={t("connection_error_description")}
      messageSize={15}
      buttons={[{ caption: t("OK"), testID: "connection-error-modal-ok" }]}
    />
  );
}

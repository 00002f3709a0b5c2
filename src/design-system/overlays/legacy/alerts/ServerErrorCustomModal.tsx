import type { Ref } from "react";

import { t } from "@/i18n";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface ServerErrorCustomModalProps {
  title?: string;
  description?: string;
  ref?: Ref<LegacyModalHandle>;
}

/** "We're having some problems!" with one OK button. */
export default function ServerErrorCustomModal({ title, description, ref }: ServerErrorCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="server-error-modal"
      title={title ?? t("server_error_title")}
      message={description ?? t("server_error_description")}
      messageSize={15}
      buttons={[{ caption: t("OK"), testID: "server-error-modal-ok" }]}
    />
  );
}

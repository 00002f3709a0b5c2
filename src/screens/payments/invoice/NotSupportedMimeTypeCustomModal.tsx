import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** The picked file is of a kind an invoice cannot be. */
export function NotSupportedMimeTypeCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="not-supported-mime-type-modal"
      title={t("not_supported_mime_type_modal_title")}
      message={t("not_supported_mime_type_modal_description")}
      messageSize={15}
      buttons={[{ caption: t("accept_go_back"), testID: "not-supported-mime-type-modal-back" }]}
    />
  );
}

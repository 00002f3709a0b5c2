import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** The chosen professional is on another service; OK and the backdrop close it. */
export default function WorkerIsBusyCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="worker-busy-modal"
      title={t("worker_set_selected_worker_worker_is_busy_title")}
      message={t("worker_set_selected_worker_worker_is_busy_description")}
      buttons={[{ caption: t("OK"), testID: "worker-busy-modal-ok" }]}
    />
  );
}

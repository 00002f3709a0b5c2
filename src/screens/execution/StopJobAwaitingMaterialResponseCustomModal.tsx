/*
 * Shows a one-button alert that its caller opens through the ref, with useLegacyModalHandle
 * supplying the visibility in place of a visible prop.
 */
import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** A job cannot be finished while the client has not answered a proposed material. */
export default function StopJobAwaitingMaterialResponseCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  // The button carries no afterHide, so pressing it starts no further step of the job.
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="stop-job-awaiting-material-modal"
      title={t("stop_job_awaiting_material_response_custom_modal_title")}
      message={t("stop_job_awaiting_material_response_custom_modal_description")}
      buttons={[{ caption: t("ok"), testID: "stop-job-awaiting-material-modal-ok" }]}
    />
  );
}

/*
 * Shows a translated notice with a single closing button; it takes no callback, and the parent
 * opens it through the ref, which is passed on to the shared notice modal.
 */
import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "./JobConfirmationModal";

/** The start was refused: too far from the service address. */
export default function CantAcceptServiceThereCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="cant-start-service-there-modal"
      title={t("cant_start_service_there_modal_title")}
      message={t("cant_start_service_there_modal_description")}
    />
  );
}

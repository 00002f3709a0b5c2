/*
 * Shows a fixed alert with a single button when a start is refused because of another job. It
 * keeps no state of its own: the parent holds the ref, and useLegacyModalHandle links it to the
 * alert's visibility.
 */
import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** A job cannot be started while another one is under way. */
export function CantStartJobWhileAnotherInProgressCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="cant-start-job-while-another-modal"
      title={t("cant_start_job_while_another_in_progress_title")}
      message={t("cant_start_job_while_another_in_progress_description")}
      buttons={[{ caption: t("ok"), testID: "cant-start-job-while-another-modal-ok" }]}
    />
  );
}

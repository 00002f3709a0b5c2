/*
 * Builds the text of a yes-or-no alert from two payment flags and hands it to AlertModal, which
 * the caller opens through the ref.
 */
import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface StopJobCustomModalProps {
  payInCash?: boolean;
  payMaterialsInCash?: boolean;
  stopJobButtonDisabled?: boolean;
  onJobStop?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "Are you sure?" before finishing a job, with how the client pays; the stop runs after the hide. */
export default function StopJobCustomModal({
  payInCash,
  payMaterialsInCash,
  stopJobButtonDisabled,
  onJobStop,
  ref,
}: StopJobCustomModalProps) {
  // Null entries are dropped before the join, so they leave no blank paragraph. A card job with
  // materials in cash gives the description, the card line and the materials line. With payInCash
  // true the materials line is left out whatever payMaterialsInCash says, and an omitted payInCash
  // counts as card.
  const lines = [
    t("confirm_job_stop_message_description"),
    payInCash ? t("confirm_job_stop_pay_in_cash") : null,
    payInCash ? t("pay_in_cash") : t("pay_with_card"),
    payMaterialsInCash === true && !payInCash ? t("label_pay_materials_in_cash") : null,
  ].filter(Boolean);
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="stop-job-modal"
      title={t("confirm_job_stop_message_title")}
      message={lines.join("\n\n")}
      buttons={[
        { caption: t("no"), testID: "stop-job-modal-no" },
        { caption: t("yes"), testID: "stop-job-modal-yes", disabled: stopJobButtonDisabled, afterHide: onJobStop },
      ]}
    />
  );
}

import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface ProposeScheduleDateCustomModalProps {
  /** Runs at the "Yes" press, while the modal hides. */
  onProposeNewDate: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** "New schedule date": asks before a new return time is proposed. */
export default function ProposeScheduleDateCustomModal({ onProposeNewDate, ref }: ProposeScheduleDateCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="propose-schedule-date-modal"
      title={t("confirm_propose_schedule_date_title")}
      message={t("confirm_propose_schedule_date_description")}
      buttons={[
        { caption: t("no"), testID: "propose-schedule-date-modal-no" },
        { caption: t("yes"), testID: "propose-schedule-date-modal-yes", onPress: () => void onProposeNewDate() },
      ]}
    />
  );
}

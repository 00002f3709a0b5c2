import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface ScheduledServiceErrorCustomModalProps {
  navigation: { goBack: () => void };
  ref?: Ref<LegacyModalHandle>;
}

/** Another professional took the job or subscription being accepted; going back leaves its screen. */
export function ScheduledServiceErrorCustomModal({ navigation, ref }: ScheduledServiceErrorCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="scheduled-service-error-modal"
      title={t("schedule_service_not_available_title")}
      message={t("schedule_service_modal_description")}
      // The dialog goes with the screen; on a first screen there is nothing to go back to and it stays.
      buttons={[
        {
          caption: t("accept_go_back"),
          testID: "scheduled-service-error-modal-back",
          keepsOpen: true,
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );
}

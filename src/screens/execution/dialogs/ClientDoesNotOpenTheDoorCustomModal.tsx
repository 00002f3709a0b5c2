import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "./JobConfirmationModal";

/** A job on the way is cancelled only after ringing, "I'm at the door" and the wait. */
export default function ClientDoesNotOpenTheDoorCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="client-does-not-open-door-modal"
      title={t("client_does_not_open_the_door_custom_modal_title")}
      message={t("client_does_not_open_the_door_custom_modal_description")}
    />
  );
}

import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobConfirmationModal } from "./JobConfirmationModal";

/** Before telling the client of the arrival; the button may be used once. */
export default function ImAtTheDoorCustomModal({
  onImAtTheDoor,
  ref,
}: {
  onImAtTheDoor?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}) {
  return (
    <JobConfirmationModal
      ref={ref}
      testID="im-at-the-door-modal"
      title={t("im_at_the_door_custom_modal_title")}
      message={t("im_at_the_door_custom_modal_description")}
      onConfirm={onImAtTheDoor}
    />
  );
}

/*
 * Shows a translated notice that the parent opens through the ref; with no button text given, the
 * shared modal falls back to its default OK caption.
 */
import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "./JobConfirmationModal";

/** A trip or laundry journey started too early. */
export default function CantStartMotionNowCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="cant-start-motion-now-modal"
      title={t("cant_start_motion_now_modal_title")}
      message={t("cant_start_motion_now_modal_description")}
    />
  );
}

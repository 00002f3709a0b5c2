/*
 * Shows a translated notice with a single closing button; it sends nothing itself, and the parent
 * opens it through the ref.
 */
import type { Ref } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobNoticeModal } from "./JobConfirmationModal";

/** The current position was sent. */
export default function WorkerLocationRefreshedModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  return (
    <JobNoticeModal
      ref={ref}
      testID="worker-location-refreshed-modal"
      title={t("refreshed_location_title")}
      message={t("refreshed_location_description")}
    />
  );
}

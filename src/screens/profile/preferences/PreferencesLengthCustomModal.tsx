/*
 * A one-button alert that a parent opens through its ref. useLegacyModalHandle links that ref to
 * the visibility AlertModal takes, so the parent needs no open flag.
 */
import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** Shown instead of saving an empty task selection. */
export function PreferencesLengthCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  // The button carries a caption and a test ID but no handler, so acknowledging the warning runs
  // no further action from here.
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="preferences-length-modal"
      title={t("preference_length_warning")}
      message={t("preference_length_warning_description")}
      messageSize={15}
      buttons={[{ caption: t("ok"), testID: "preferences-length-modal-ok" }]}
    />
  );
}

import type { Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import { t } from "@/i18n";

export interface LogoutModalHandle {
  showModal: () => void;
  closeModal: () => void;
}

interface LogoutCustomModalProps {
  ref?: Ref<LogoutModalHandle>;
  /** Runs once the dialog has disappeared after "Yes". */
  onLogout: () => void;
}

/** Asks the worker to confirm the logout; the logout starts only after the dialog has hidden. */
export function LogoutCustomModal({ ref, onLogout }: LogoutCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="logout-modal"
      title={t("alert_logout_title")}
      message={t("alert_logout_description")}
      messageSize={15}
      buttons={[
        { caption: t("no"), testID: "logout-modal-no" },
        { caption: t("yes"), testID: "logout-modal-yes", tone: "primary", afterHide: onLogout },
      ]}
    />
  );
}

/*
 * Shows an alert that an accept was refused, opened by the parent through the ref, which
 * useLegacyModalHandle turns into the alert's visibility.
 */
import type { Ref } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

/** The server refused an accept because the worker (or, for a company, every subworker) is busy then. */
export function CantAcceptServiceNowCustomModal({ ref }: { ref?: Ref<LegacyModalHandle> }) {
  const { user } = useAuthContext();
  // Only the exact role "Company" gets the company text; any other role, or no user yet, gets the
  // worker's. The title is the same for both.
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="cant-accept-service-now-modal"
      title={t("cant_accept_service_now_modal_title")}
      message={t(
        user?.role === "Company"
          ? "cant_accept_service_now_modal_company_description"
          : "cant_accept_service_now_modal_description",
      )}
      buttons={[{ caption: t("OK"), testID: "cant-accept-service-now-modal-ok" }]}
    />
  );
}

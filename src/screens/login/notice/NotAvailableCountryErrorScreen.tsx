import { useEffect, useRef } from "react";

import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";

export interface NotAvailableCountryErrorScreenProps {
  visible: boolean;
  /** Called when the worker closes the notice; the caller clears its flag. */
  onHide: () => void;
}

/** Tells the worker the service does not run in their country; draws nothing itself. */
export function NotAvailableCountryErrorScreen({ visible, onHide }: NotAvailableCountryErrorScreenProps) {
  const { showFullPageModal } = useFullPageModal();
  const latest = useRef({ onHide, showFullPageModal });
  useEffect(() => {
    latest.current = { onHide, showFullPageModal };
  });

  // Each turn to visible opens the notice once; turning invisible leaves closing to the worker.
  useEffect(() => {
    if (!visible) return;
    sendMixPanelEvent("not_available_country_screen_viewed", null);
    const hide = () => latest.current.onHide();
    latest.current.showFullPageModal({
      illustrationType: "location",
      title: t("not_available_country_title"),
      message: t("not_available_country_message"),
      mainCta: t("got_it"),
      onMainCTAPress: hide,
      onClose: hide,
      hasCloseButton: true,
    });
  }, [visible]);

  return null;
}

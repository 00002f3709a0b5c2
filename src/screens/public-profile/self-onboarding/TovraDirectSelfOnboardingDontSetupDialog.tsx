/*
 * Wraps the shared Dialog with the texts and actions for declining the setup. The parent opens and
 * closes it through the ref. Declining records an analytics event, stores the Dismissed status and
 * then calls onDismissFlow; the other button has no work to do here.
 */
import type { Ref } from "react";

import { TovraDirectOnboardingStatus } from "@/api/types/workerAppSettings";
import { useAuthContext } from "@/auth/useAuthContext";
import { ButtonHierarchyEnum } from "@/design-system/enums";
import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";

interface Props {
  /**
   * Called only after the status update has resolved, so it may leave the flow without checking
   * again.
   */
  onDismissFlow: () => void;
  ref?: Ref<DialogHandle>;
}

/**
 * Kept outside the component, so the same function is passed on each render.
 */
const setItUp = () => undefined;

/** Asks once more before the worker turns the public profile down for good. */
export function TovraDirectSelfOnboardingDontSetupDialog({ onDismissFlow, ref }: Props) {
  const { user } = useAuthContext();
  const dontSetUp = async () => {
    // Sent before the request, so the press is recorded even when the update fails.
    sendMixPanelEvent("signup_td_don't_setup_button_clicked", user);
    try {
      await useWorkerAppSettingsStore
        .getState()
        .updateTovraDirectOnboardingStatus(TovraDirectOnboardingStatus.Dismissed);
    } catch {
      // The flow is left only once the server knows; otherwise the worker stays on the introduction.
      return;
    }
    onDismissFlow();
  };
  return (
    <Dialog
      ref={ref}
      testID="tovra-direct-dont-setup-dialog"
      dialogTitle={t("tovra_direct_self_onboarding_dialog_dont_setup_title")}
      dialogDescription={t("tovra_direct_self_onboarding_dialog_dont_setup_description")}
      primaryButtonLabel={t("tovra_direct_self_onboarding_dialog_dont_setup_primary")}
      primaryButtonHierarchy={ButtonHierarchyEnum.SECONDARY}
      onPrimaryActionPress={setItUp}
      dismissButtonLabel={t("tovra_direct_self_onboarding_dialog_dont_setup_dismiss")}
      dismissButtonIsPrimary
      onDismissActionPress={() => void dontSetUp()}
    />
  );
}

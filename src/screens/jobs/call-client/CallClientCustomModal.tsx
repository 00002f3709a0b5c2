/*
 * Draws the confirmation dialog for calling a job's client and leaves the work to useCallClient.
 * The hook's visible, busy and error values choose the texts and buttons, and the call type from
 * the settings chooses the way of calling. A parent opens and closes the dialog through its ref.
 */
import { useImperativeHandle, type Ref } from "react";

import type { Job } from "@/api/types/jobs";
import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { t } from "@/i18n";
import { useCallClient, type CallClientNavigation } from "./useCallClient";

export interface CallClientCustomModalProps {
  job: Job;
  navigation: CallClientNavigation;
  ref?: Ref<LegacyModalHandle>;
}

/** Asks the worker to confirm, then calls the job's client in the app or through the proxy number. */
export default function CallClientCustomModal({ job, navigation, ref }: CallClientCustomModalProps) {
  const { appSettings } = useSettingsContext();
  const dialog = useCallClient(job, appSettings.call_type, navigation);
  useImperativeHandle(ref, () => ({ showModal: dialog.show, closeModal: dialog.close }), [dialog.show, dialog.close]);

  const visibility = {
    visible: dialog.visible,
    // The dialog's own hiding goes to hide, which leaves a running call marked as busy; the
    // parent's closeModal goes to close, which ends that mark as well.
    setVisible: (shown: boolean) => (shown ? dialog.show() : dialog.hide()),
  };
  // The error state leaves one button without an action of its own, so a new attempt cannot be
  // started from it.
  const buttons = dialog.error
    ? [{ caption: t("call_worker_custom_modal_button_error"), testID: "call-client-modal-ok" }]
    : [
        { caption: t("call_worker_custom_modal_button_no"), testID: "call-client-modal-no" },
        {
          caption: dialog.busy ? (
            <SpinnerComponent size="small" color="#B1B1BB" />
          ) : (
            t("call_worker_custom_modal_button_call")
          ),
          testID: "call-client-modal-call",
          keepsOpen: true,
          // The dialog stays open on this press because the hook hides it once the outcome is
          // known. The promise can be dropped here, since call catches its own failures.
          onPress: () => void dialog.call(),
        },
      ];
  return (
    <AlertModal
      visibility={visibility}
      testID="call-client-modal"
      look="theme"
      title={t("call_worker_custom_modal_title")}
      message={t(dialog.error ? "call_worker_custom_modal_description_error" : "call_worker_custom_modal_description")}
      buttons={buttons}
    />
  );
}

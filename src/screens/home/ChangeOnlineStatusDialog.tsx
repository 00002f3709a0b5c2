import { useImperativeHandle, useRef, type Ref } from "react";

import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { t } from "@/i18n";

/** The handle through which the home bar shows and hides its dialogs. */
export interface ModalHandle {
  showModal: () => void;
  closeModal: () => void;
}

export interface ChangeOnlineStatusDialogProps {
  /** The worker's state now. */
  isOnline: boolean;
  /** Runs with the opposite state once the dialog has closed after "Yes". */
  onPress: (isOnline: boolean) => void;
  ref?: Ref<ModalHandle>;
}

/** Confirms a change of the online state; "No" and a tap outside change nothing. */
export function ChangeOnlineStatusDialog({ isOnline, onPress, ref }: ChangeOnlineStatusDialogProps) {
  const dialog = useRef<DialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ showModal: () => dialog.current?.open(), closeModal: () => dialog.current?.close() }),
    [],
  );
  return (
    <Dialog
      ref={dialog}
      testID="online-status-dialog"
      dialogTitle={t(isOnline ? "alert_status_offline_title" : "alert_status_online_title")}
      dialogDescription={t(isOnline ? "alert_status_offline_description" : "alert_status_online_description")}
      primaryButtonLabel={t("yes")}
      onPrimaryActionPress={() => onPress(!isOnline)}
      dismissButtonLabel={t("no")}
      onDismissActionPress={() => undefined}
    />
  );
}

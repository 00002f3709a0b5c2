import { useImperativeHandle, useRef, type Ref } from "react";

import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { t } from "@/i18n";
import type { ModalHandle } from "./ChangeOnlineStatusDialog";

type Screen = "Preferences";

export interface PreferencesLengthDialogProps {
  /** With it the button leads to `screen`; without it the button only closes. */
  navigate?: boolean;
  screen?: Screen;
  navigation?: { navigate: (screen: Screen) => void };
  /** Runs before the move, once the dialog has closed. */
  onNavigate?: () => void;
  ref?: Ref<ModalHandle>;
}

/** Tells a worker without any selected task to choose one before going online. */
export function PreferencesLengthDialog({
  navigate,
  screen,
  navigation,
  onNavigate,
  ref,
}: PreferencesLengthDialogProps) {
  const dialog = useRef<DialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ showModal: () => dialog.current?.open(), closeModal: () => dialog.current?.close() }),
    [],
  );
  const leads = navigate === true && screen !== undefined && navigation !== undefined;
  return (
    <Dialog
      ref={dialog}
      testID="preferences-length-dialog"
      dialogTitle={t("preference_length_warning")}
      dialogDescription={t("preference_length_warning_description")}
      primaryButtonLabel={t(leads ? "change_tasls" : "ok")}
      onPrimaryActionPress={() => {
        if (!leads) return;
        onNavigate?.();
        navigation.navigate(screen);
      }}
    />
  );
}

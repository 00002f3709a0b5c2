import type { Ref } from "react";

import { theme } from "../../../theme/legacyTheme";
import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

/** Its `showModal` also takes a value, which nothing reads. */
export interface OneButtonModalHandle {
  showModal: (value?: unknown) => void;
  closeModal: () => void;
}

export interface OneButtonModalProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onClose?: () => void;
  ref?: Ref<OneButtonModalHandle>;
}

/** A message with one button; the button and the backdrop hide it and call `onClose` at once. */
export default function OneButtonModal({ title, description, buttonText, onClose, ref }: OneButtonModalProps) {
  const visibility = useLegacyModalHandle(ref);
  // Hidden first, then told: an owner that shows the message again from `onClose` keeps it shown.
  const close = () => {
    visibility.setVisible(false);
    onClose?.();
  };
  return (
    <AlertModal
      visibility={visibility}
      testID="one-button-modal"
      look="theme"
      margin={theme.MARGINS.modal}
      backdropTransitionOutTiming={0}
      title={title}
      message={description}
      messageSize={15}
      onBackdropPress={onClose}
      buttons={[{ caption: buttonText ?? "", testID: "one-button-modal-button", keepsOpen: true, onPress: close }]}
    />
  );
}

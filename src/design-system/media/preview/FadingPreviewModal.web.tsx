import { useState } from "react";
import { Modal } from "react-native";

import type { FadingPreviewModalProps } from "./fadingPreviewModalTypes";

/**
 * A full-screen modal that fades in. The browser's modal is marked modal from its first frame but
 * becomes a dialog only once the fade has ended; until then it stays hidden from assistive technology,
 * so its role, name and modal mark arrive together.
 */
export function FadingPreviewModal({ visible, label, children, ...modal }: FadingPreviewModalProps) {
  const [shown, setShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setShown(false);
  }
  return (
    <Modal
      {...modal}
      visible={visible}
      animationType="fade"
      onShow={() => setShown(true)}
      aria-hidden={shown ? undefined : true}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}

import { useState } from "react";
import { Modal } from "react-native";

import { useOverlayEntry } from "../../overlays/stack/useOverlayEntry";
import type { FadingPreviewModalProps } from "./fadingPreviewModalTypes";

/**
 * A full-screen modal that fades in. The browser's modal is marked modal from its first frame but
 * becomes a dialog only once the fade has ended; until then it stays hidden from assistive technology,
 * so its role, name and modal mark arrive together. It stands on top of the app's overlays: Escape
 * closes it, as its close button does, and not the overlay under it.
 */
export function FadingPreviewModal({ visible, onRequestClose, label, children, ...modal }: FadingPreviewModalProps) {
  useOverlayEntry(visible, "window", onRequestClose);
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
      onRequestClose={onRequestClose}
      animationType="fade"
      onShow={() => setShown(true)}
      aria-hidden={shown ? undefined : true}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}

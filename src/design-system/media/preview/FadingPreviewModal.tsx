import { Modal } from "react-native";

import { useOverlayEntry } from "../../overlays/stack/useOverlayEntry";
import type { FadingPreviewModalProps } from "./fadingPreviewModalTypes";

/**
 * A full-screen modal that fades in. It stands on top of the app's overlays, so the dismiss key closes
 * it and not one of them; the back button reaches its window as the close request, as before.
 */
export function FadingPreviewModal({ visible, onRequestClose, label, children, ...modal }: FadingPreviewModalProps) {
  useOverlayEntry(visible, "window", onRequestClose);
  return (
    <Modal {...modal} visible={visible} onRequestClose={onRequestClose} animationType="fade" aria-label={label}>
      {children}
    </Modal>
  );
}

import { Modal } from "react-native";

import type { FadingPreviewModalProps } from "./fadingPreviewModalTypes";

/** A full-screen modal that fades in. */
export function FadingPreviewModal({ label, children, ...modal }: FadingPreviewModalProps) {
  return (
    <Modal {...modal} animationType="fade" aria-label={label}>
      {children}
    </Modal>
  );
}

import type { ReactNode } from "react";

export interface FadingPreviewModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The dialog's name for a screen reader. */
  label?: string;
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  children: ReactNode;
}

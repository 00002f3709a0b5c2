import type { ReactNode } from "react";

import { t } from "@/i18n";
import { AlertModal, type AlertModalButton } from "./AlertModal";

export interface BottomModalProps {
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  title?: string;
  description?: string;
  imageComponent?: ReactNode;
  children?: ReactNode;
  onPrimaryButtonPress?: () => unknown;
  primaryButtonText?: string;
  primaryButtonDisabled?: boolean;
  onSecondaryButtonPress?: () => unknown;
  secondaryButtonText?: string;
  /** Accepted from owners that pass them; the button colours are fixed. */
  buttonBgColor?: string;
  buttonTextColor?: string;
  buttonBorderColor?: string;
}

/** A sheet on the bottom edge whose button handlers run after it has slid out. */
export default function BottomModal({
  visibleModal,
  setVisibleModal,
  title,
  description,
  imageComponent,
  children,
  onPrimaryButtonPress,
  primaryButtonText,
  primaryButtonDisabled = false,
  onSecondaryButtonPress,
  secondaryButtonText,
}: BottomModalProps) {
  // The sheet hides once more after the handler, as its owners expect.
  const thenHide = (handler: (() => unknown) | undefined) =>
    handler &&
    (() => {
      void handler();
      setVisibleModal(false);
    });
  const buttons: AlertModalButton[] = [
    {
      caption: primaryButtonText ?? t("confirm"),
      testID: "bottom-modal-primary",
      disabled: primaryButtonDisabled,
      afterHide: thenHide(onPrimaryButtonPress),
    },
  ];
  if (onSecondaryButtonPress) {
    buttons.push({
      caption: secondaryButtonText ?? t("cancel"),
      testID: "bottom-modal-secondary",
      afterHide: thenHide(onSecondaryButtonPress),
    });
  }
  return (
    <AlertModal
      layout="sheet"
      visibility={{ visible: visibleModal, setVisible: setVisibleModal }}
      testID="bottom-modal"
      backdropTransitionOutTiming={0}
      title={title}
      message={description}
      image={imageComponent}
      buttons={buttons}
    >
      {children}
    </AlertModal>
  );
}

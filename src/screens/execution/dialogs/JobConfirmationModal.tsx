import type { ReactNode, Ref } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";

export interface JobConfirmationModalProps {
  testID: string;
  title: string;
  message: string;
  /** Drawn under the message: a bold notice, payment labels. */
  children?: ReactNode;
  /** Runs once per "Yes", after the modal has slid out; "No" and the backdrop run nothing. */
  onConfirm?: () => unknown;
  yesDisabled?: boolean;
  ref?: Ref<LegacyModalHandle>;
}

/** The No / Yes question before a job action is sent. */
export function JobConfirmationModal({
  testID,
  title,
  message,
  children,
  onConfirm,
  yesDisabled,
  ref,
}: JobConfirmationModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID={testID}
      title={title}
      message={message}
      buttons={[
        { caption: t("no"), testID: `${testID}-no` },
        { caption: t("yes"), testID: `${testID}-yes`, disabled: yesDisabled, afterHide: onConfirm },
      ]}
    >
      {children}
    </AlertModal>
  );
}

export interface JobNoticeModalProps {
  testID: string;
  title: string;
  message: string;
  buttonText?: string;
  ref?: Ref<LegacyModalHandle>;
}

/** A notice with one button that only closes it. */
export function JobNoticeModal({ testID, title, message, buttonText, ref }: JobNoticeModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID={testID}
      title={title}
      message={message}
      buttons={[{ caption: buttonText ?? t("OK"), testID: `${testID}-ok` }]}
    />
  );
}

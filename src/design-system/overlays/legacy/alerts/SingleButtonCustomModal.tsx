import type { Ref } from "react";

import type { LegacyModalHandle } from "../TouchableOption";
import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface SingleButtonCustomModalProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onOk?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

/** A message with one button whose action runs after the modal has slid out. */
export default function SingleButtonCustomModal({
  title,
  description,
  buttonText,
  onOk,
  ref,
}: SingleButtonCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="single-button-modal"
      title={title}
      message={description}
      buttons={[{ caption: buttonText ?? "", testID: "single-button-modal-ok", afterHide: onOk }]}
    />
  );
}

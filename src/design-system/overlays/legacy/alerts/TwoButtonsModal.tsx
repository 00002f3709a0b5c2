import { useState, type Ref } from "react";

import { t } from "@/i18n";
import SpinnerComponent from "../SpinnerComponent";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertModal } from "./AlertModal";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface TwoButtonsModalProps {
  title?: string;
  description?: string;
  additionalDescription?: string;
  onAccept: () => unknown;
  onCancel?: (() => void) | null;
  /** Runs when a tap outside closes the modal; "no" alone calls `onCancel`. */
  onBackdropPress?: () => void;
  /** Accepted from owners that pass them; the captions are always "no" and "yes". */
  cancelText?: string;
  acceptText?: string;
  ref?: Ref<LegacyModalHandle>;
}

/** A yes/no question; yes waits for `onAccept` with a spinner, then hides. */
export default function TwoButtonsModal({
  title,
  description,
  additionalDescription,
  onAccept,
  onCancel,
  onBackdropPress,
  ref,
}: TwoButtonsModalProps) {
  const visibility = useLegacyModalHandle(ref);
  const [loading, setLoading] = useState(false);

  const confirmRequest = async () => {
    setLoading(true);
    try {
      await onAccept();
    } catch {
      // Owners handle their own failures; this only keeps the modal from staying busy.
      console.warn("[TwoButtonsModal] accept action failed");
    }
    setLoading(false);
    visibility.setVisible(false);
  };

  return (
    <AlertModal
      visibility={visibility}
      testID="two-buttons-modal"
      title={title}
      message={description}
      additionalLine={additionalDescription}
      onBackdropPress={onBackdropPress}
      buttons={[
        { caption: t("no"), testID: "two-buttons-modal-no", disabled: loading, onPress: () => onCancel?.() },
        {
          caption: loading ? <SpinnerComponent size="small" color="#B1B1BB" /> : t("yes"),
          testID: "two-buttons-modal-yes",
          disabled: loading,
          keepsOpen: true,
          onPress: () => void confirmRequest(),
        },
      ]}
    />
  );
}

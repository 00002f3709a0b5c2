import { useState, type Ref } from "react";

import { t } from "@/i18n";
import { AnimatedModal } from "../../modal/AnimatedModal";
import SpinnerComponent from "../SpinnerComponent";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useLegacyModalHandle } from "./useLegacyModalHandle";

export interface TwoButtonsModalProps {
  title?: string;
  description?: string;
  additionalDescription?: string;
  onAccept: () => unknown;
  onCancel?: (() => void) | null;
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
  ref,
}: TwoButtonsModalProps) {
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const [loading, setLoading] = useState(false);

  const denyRequest = () => {
    onCancel?.();
    setVisible(false);
  };
  const confirmRequest = async () => {
    setLoading(true);
    try {
      await onAccept();
    } catch {
      // Owners handle their own failures; this only keeps the modal from staying busy.
      console.warn("[TwoButtonsModal] accept action failed");
    }
    setLoading(false);
    setVisible(false);
  };

  return (
    <AnimatedModal
      visible={visible}
      margin={ALERT_MODAL_MARGIN}
      onBackdropPress={() => setVisible(false)}
      testID="two-buttons-modal"
    >
      <AlertCard
        title={title}
        message={description}
        messageSize={13}
        additionalLine={additionalDescription}
        buttons={[
          { caption: t("no"), onPress: denyRequest, disabled: loading, testID: "two-buttons-modal-no" },
          {
            caption: loading ? <SpinnerComponent size="small" color="#B1B1BB" /> : t("yes"),
            onPress: () => void confirmRequest(),
            disabled: loading,
            testID: "two-buttons-modal-yes",
          },
        ]}
      />
    </AnimatedModal>
  );
}

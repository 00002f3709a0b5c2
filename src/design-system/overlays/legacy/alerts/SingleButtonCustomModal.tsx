import type { Ref } from "react";

import { AnimatedModal } from "../../modal/AnimatedModal";
import type { LegacyModalHandle } from "../TouchableOption";
import { AlertCard } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { useAfterHide } from "./useAfterHide";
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
  const [visible, setVisible] = useLegacyModalHandle(ref);
  const afterHide = useAfterHide<"ok">();
  const hide = () => setVisible(false);
  return (
    <AnimatedModal
      visible={visible}
      margin={ALERT_MODAL_MARGIN}
      onBackdropPress={hide}
      onHideFinished={() => afterHide.onHideFinished(() => void onOk?.())}
      testID="single-button-modal"
    >
      <AlertCard
        title={title}
        message={description}
        messageSize={13}
        buttons={[
          {
            caption: buttonText ?? "",
            onPress: () => {
              afterHide.record("ok");
              hide();
            },
            testID: "single-button-modal-ok",
          },
        ]}
      />
    </AnimatedModal>
  );
}

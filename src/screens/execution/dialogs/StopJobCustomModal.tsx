/*
 * Asks for confirmation before a job is finished and adds labels that show how the client pays.
 * The two payment flags choose the labels, and the shared confirmation modal draws them under the
 * message. The stop itself is left to the callback, while the parent opens the modal through the
 * ref and can block Yes during a request.
 */
import type { Ref } from "react";
import { Text, View } from "react-native";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { t } from "@/i18n";
import { JobConfirmationModal } from "./JobConfirmationModal";
import { modalStyles } from "./jobActionModalStyles";

export interface StopJobCustomModalProps {
  /**
   * A missing value is not the same as false: true gives the bold notice and the cash label, while
   * false and undefined both give the card label, and only false lets the materials label appear.
   */
  payInCash?: boolean;
  /**
   * Counts only beside payInCash false. With payInCash true, the cash label stands alone even when
   * this is true too.
   */
  payMaterialsInCash?: boolean;
  /**
   * Blocks Yes only; No can still close the modal.
   */
  stopJobButtonDisabled?: boolean;
  onJobStop?: () => unknown;
  ref?: Ref<LegacyModalHandle>;
}

const CASH_BLUE = "#0091B5";
const CARD_GREEN = "#4A9888";

function PaymentLabel({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[modalStyles.label, { backgroundColor: color }]}>
      <Text style={modalStyles.labelText}>{text}</Text>
    </View>
  );
}

/** "Are you sure?" before finishing a job, with how the client pays; the stop runs after the hide. */
export default function StopJobCustomModal({
  payInCash,
  payMaterialsInCash,
  stopJobButtonDisabled,
  onJobStop,
  ref,
}: StopJobCustomModalProps) {
  return (
    <JobConfirmationModal
      ref={ref}
      testID="stop-job-modal"
      title={t("confirm_job_stop_message_title")}
      message={t("confirm_job_stop_message_description")}
      yesDisabled={stopJobButtonDisabled}
      onConfirm={onJobStop}
    >
      {payInCash === true ? <Text style={modalStyles.bold}>{t("confirm_job_stop_pay_in_cash")}</Text> : null}
      {payInCash === true ? (
        <PaymentLabel testID="stop-job-label-cash" text={t("pay_in_cash")} color={CASH_BLUE} />
      ) : (
        <PaymentLabel testID="stop-job-label-card" text={t("pay_with_card")} color={CARD_GREEN} />
      )}
      {/* Only when card payment is stated outright: a missing payInCash shows no materials label. */}
      {payMaterialsInCash === true && payInCash === false ? (
        <PaymentLabel testID="stop-job-label-materials" text={t("label_pay_materials_in_cash")} color={CASH_BLUE} />
      ) : null}
    </JobConfirmationModal>
  );
}

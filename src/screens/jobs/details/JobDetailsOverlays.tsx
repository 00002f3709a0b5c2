/*
 * Mounts the details screen's dialogs and sheets side by side and wires their buttons to the
 * actions. Most of them are opened through refs kept in overlays.handles, while the supplies and
 * dates sheets follow open flags in the same overlays object. The component decides nothing about
 * when a dialog appears; it supplies the texts, the job's values and the handlers that run when
 * the worker answers.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Dialog } from "@/design-system/overlays/dialog/Dialog";
import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import PaymentErrorCustomModal from "@/design-system/overlays/legacy/alerts/PaymentErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import SingleButtonCustomModal from "@/design-system/overlays/legacy/alerts/SingleButtonCustomModal";
import TwoButtonsModal from "@/design-system/overlays/legacy/alerts/TwoButtonsModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import CantStartMotionNowCustomModal from "../../execution/dialogs/CantStartMotionNowCustomModal";
import { ShareProfileModal } from "../../public-profile/share/ShareProfileModal";
import { formatAmount } from "@/utils/amounts";
import { CantAcceptServiceNowCustomModal } from "../sections/CantAcceptServiceNowCustomModal";
import { CantStartJobWhileAnotherInProgressCustomModal } from "../sections/CantStartJobWhileAnotherInProgressCustomModal";
import { ScheduledServiceErrorCustomModal } from "../sections/ScheduledServiceErrorCustomModal";
import { CleaningSuppliesPicture } from "./CleaningSuppliesPicture";
import type { JobDetailsActions } from "./jobDetailsActions";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import type { JobDetailsOverlayState } from "./useJobDetailsOverlays";

export interface JobDetailsOverlaysProps {
  job: Job;
  navigation: JobDetailsNavigation;
  /**
   * Holds the refs, the open flags, the current message and the share source. The object handed in
   * here must be the one used to open the dialogs, or the calls would reach refs that are attached
   * to nothing.
   */
  overlays: JobDetailsOverlayState;
  /**
   * Supplies both the handlers and the values the dates sheet reads: its main button stays
   * disabled until pickedDate is set and again while isAccepting is true, so one choice cannot be
   * sent twice from it.
   */
  actions: JobDetailsActions;
  /** The client's dates to choose from, drawn inside the dates sheet. */
  datesSelector?: ReactNode;
  onProfileShared: (method: string) => Promise<void>;
}

/**
 * Anything but an array counts as no method used. With ["sms"] the share sheet is told that the
 * SMS was sent and the notification was not.
 */
const methodsUsed = (job: Job) =>
  Array.isArray(job.worker_shared_profile_methods_used) ? job.worker_shared_profile_methods_used : [];

/** Every dialog and sheet of the details screen, closed until an action opens it. */
export function JobDetailsOverlays({
  job,
  navigation,
  overlays,
  actions,
  datesSelector,
  onProfileShared,
}: JobDetailsOverlaysProps) {
  // One single-button dialog serves several messages: its title, description and button text come
  // from this value, so the message has to be set along with opening it. Its OK press also clears
  // the picked date, whatever the message was about.
  const { message } = overlays;
  // Each handle becomes the ref of exactly one dialog below. The dialogs are rendered without
  // conditions because a ref is filled only while its component is mounted; drawing one only when
  // needed would leave its handle empty at the moment an action wants to open it.
  const {
    shareProfile,
    serverError,
    connectionError,
    cantStartWhileAnother,
    cantStartMotionNow,
    singleButton,
    selfRemoval,
    cantAccept,
    paymentError,
    scheduledServiceError,
    serviceUnavailable,
    cashDialog,
  } = overlays.handles;
  // The text that takes the place of "{amount}" in the cash dialog, with the symbol directly in
  // front of the formatted amount. A job without a currency symbol shows the amount alone instead
  // of the word "undefined".
  const cashAmount = `${job.currency_symbol ?? ""}${formatAmount(job.total_price_with_materials)}`;
  // Some answers do more than close a dialog. Cancelling the dates sheet clears the picked date,
  // closing the unavailable notice goes back to Home, and the cash dialog releases the laundry
  // swipe both on its dismiss button and on its close callback, so releaseLaundrySwipe has to bear
  // being called more than once. The self-removal dialog adds its sentence about the frequent plan
  // only when the plan has an id, and an id of 0 counts as one. The client's notification and SMS
  // switches must be exactly true, so a missing field leaves that way of sharing off.
  return (
    <>
      <ShareProfileModal
        ref={shareProfile}
        source={overlays.shareSource}
        isNotificationEnabled={job.client_notifications_enabled === true}
        isSMSEnabled={job.client_sms_enabled === true}
        profileLink={job.worker_public_profile_url ?? ""}
        isNotificationSent={methodsUsed(job).includes("notification")}
        isSMSSent={methodsUsed(job).includes("sms")}
        onProfileShared={onProfileShared}
      />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
      <CantStartJobWhileAnotherInProgressCustomModal ref={cantStartWhileAnother} />
      <CantStartMotionNowCustomModal ref={cantStartMotionNow} />
      <SingleButtonCustomModal
        ref={singleButton}
        title={message.title}
        description={message.description}
        buttonText={message.buttonText}
        onOk={actions.clearPickedDate}
      />
      <TwoButtonsModal
        ref={selfRemoval}
        title={t("remove_self_from_job_title")}
        description={t("remove_self_from_job_description")}
        additionalDescription={
          job.frequent_plan?.id !== undefined && job.frequent_plan?.id !== null
            ? t("remove_self_from_job_frequent_plan_description")
            : undefined
        }
        onAccept={actions.removeSelfFromJob}
      />
      <BottomModal
        visibleModal={overlays.suppliesOpen}
        setVisibleModal={overlays.setSuppliesOpen}
        title={t("cleaning_supplies_title")}
        description={t("cleaning_supplies_remember_description")}
        imageComponent={<CleaningSuppliesPicture />}
        primaryButtonText={t("confirm")}
        onPrimaryButtonPress={actions.confirmSupplies}
      >
        <Text style={styles.advert}>{t("cleaning_supplies_advert")}</Text>
      </BottomModal>
      <BottomModal
        visibleModal={overlays.datesOpen}
        setVisibleModal={overlays.setDatesOpen}
        title={t("available_dates")}
        description={t("select_date_for_service_description")}
        primaryButtonText={t("schedule_service")}
        primaryButtonDisabled={!actions.pickedDate || actions.isAccepting}
        onPrimaryButtonPress={actions.handleDateSelected}
        secondaryButtonText={t("cancel")}
        onSecondaryButtonPress={actions.clearPickedDate}
      >
        {datesSelector}
      </BottomModal>
      <CantAcceptServiceNowCustomModal ref={cantAccept} />
      <PaymentErrorCustomModal ref={paymentError} />
      <ScheduledServiceErrorCustomModal ref={scheduledServiceError} navigation={navigation} />
      <OneButtonModal
        ref={serviceUnavailable}
        title={t("service_status_not_available_title")}
        description={t("service_status_not_available_description")}
        buttonText={t("ok")}
        onClose={() => navigation.popTo("Home")}
      />
      <Dialog
        ref={cashDialog}
        testID="cash-dialog"
        dialogTitle={t("cash_modal_for_laundry_express_job_title")}
        dialogDescription={t("cash_modal_for_laundry_express_job_description").replace("{amount}", cashAmount)}
        primaryButtonLabel={t("cash_modal_for_laundry_express_job_primary_button")}
        onPrimaryActionPress={actions.handleCompleteAndContinue}
        runOnPrimaryActionOnModalHide
        dismissButtonLabel={t("cash_modal_for_laundry_express_job_dismiss_button")}
        onDismissActionPress={actions.releaseLaundrySwipe}
        onModalClose={actions.releaseLaundrySwipe}
      />
    </>
  );
}

const styles = StyleSheet.create({
  advert: { color: theme.COLORS.red.main, fontFamily: "Poppins_400Regular", fontSize: 14, textAlign: "center" },
});

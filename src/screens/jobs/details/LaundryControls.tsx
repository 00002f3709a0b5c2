/*
 * Chooses at most one main control for a laundry job from its status: a swipe while in motion, a
 * start button while in progress, and nothing otherwise. The work itself is done by the shared
 * `actions`, whose busy flags come back as the loading state of the controls.
 */
import type { Job } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import SwipeButton from "@/design-system/overlays/swipe/SwipeButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { JobStatus } from "../jobStatus";
import type { JobDetailsActions } from "./jobDetailsActions";

export interface LaundryControlsProps {
  job: Job;
  actions: JobDetailsActions;
  /** Asks whether the cash was collected before a delivery is completed. */
  openCashDialog: () => void;
  /** The pick-up trip's options, under the swipe. */
  pickupOptions?: React.ReactNode;
}

/** The laundry journey's controls: complete a stop on the way, or start the journey. */
export function LaundryControls({ job, actions, openCashDialog, pickupOptions }: LaundryControlsProps) {
  // A job without this context is no laundry job here and gets no controls, whatever its status.
  const context = job.laundry_express_context;
  if (!context) return null;
  if (job.status === JobStatus.in_motion) {
    // Only a cash job on its delivery trip asks first. A cash job on the pick-up trip, or a
    // delivery not paid in cash, completes the stop at once.
    const onToggle = () =>
      job.pay_in_cash && context.status === "in_motion_delivery"
        ? openCashDialog()
        : actions.handleCompleteAndContinue();
    return (
      <>
        <SwipeButton
          testID="laundry-complete-and-continue"
          buttonText={t("complete_and_continue")}
          isLoading={actions.isCompletingStop}
          onToggle={onToggle}
        />
        {context.status === "in_motion_pickup" ? pickupOptions : null}
      </>
    );
  }
  // The button is disabled as well as loading while the start is running, so a second press can't
  // start it again.
  if (job.status === JobStatus.in_progress) {
    return (
      <ButtonComponent
        testID="laundry-start-journey"
        buttonText={t("start_scheduled_job")}
        backgroundColor={theme.COLORS.blue.main}
        borderColor={theme.COLORS.blue.main}
        textColor={theme.COLORS.white}
        loading={actions.isStartingJourney}
        disabled={actions.isStartingJourney}
        onPress={() => void actions.handleStartLaundryJourney()}
      />
    );
  }
  return null;
}

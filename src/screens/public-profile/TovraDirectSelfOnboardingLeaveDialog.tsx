/*
 * Wraps the shared dialog with fixed texts and swaps the usual roles of its two buttons: staying
 * is the primary action with a secondary look, while leaving sits in the dismiss slot and is
 * styled as primary.
 */
import type { Ref } from "react";

import { ButtonHierarchyEnum } from "@/design-system/enums";
import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { t } from "@/i18n";

interface Props {
  onLeave: () => void;
  ref?: Ref<DialogHandle>;
}

/**
 * Staying needs no work from the caller, so this handler is empty.
 */
const keepGoing = () => undefined;

/** Asks before the self-onboarding is left; "Leave" is the prominent choice. */
export function TovraDirectSelfOnboardingLeaveDialog({ onLeave, ref }: Props) {
  return (
    <Dialog
      ref={ref}
      testID="tovra-direct-leave-dialog"
      dialogTitle={t("tovra_direct_self_onboarding_dialog_leave_title")}
      dialogDescription={t("tovra_direct_self_onboarding_dialog_leave_description")}
      primaryButtonLabel={t("tovra_direct_self_onboarding_dialog_leave_primary")}
      primaryButtonHierarchy={ButtonHierarchyEnum.SECONDARY}
      onPrimaryActionPress={keepGoing}
      dismissButtonLabel={t("tovra_direct_self_onboarding_dialog_leave_dismiss")}
      dismissButtonIsPrimary
      onDismissActionPress={onLeave}
    />
  );
}

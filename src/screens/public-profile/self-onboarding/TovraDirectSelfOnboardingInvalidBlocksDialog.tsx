/*
 * Wraps the shared Dialog with fixed texts and two answers, where the owner opens it through the
 * ref and passes in what the update button does.
 */
import type { Ref } from "react";

import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { t } from "@/i18n";

interface Props {
  onUpdate: () => void;
  ref?: Ref<DialogHandle>;
}

/**
 * Cancelling has no work of its own, so the dismiss action gets a function that does nothing. It
 * sits at module level and keeps one identity across renders.
 */
const cancel = () => undefined;

/** Tells the worker that some drafted blocks have already started. */
export function TovraDirectSelfOnboardingInvalidBlocksDialog({ onUpdate, ref }: Props) {
  return (
    <Dialog
      ref={ref}
      testID="tovra-direct-invalid-blocks-dialog"
      dialogTitle={t("tovra_direct_self_onboarding_dialog_invalid_blocks_title")}
      dialogDescription={t("tovra_direct_self_onboarding_dialog_invalid_blocks_description")}
      primaryButtonLabel={t("tovra_direct_self_onboarding_dialog_invalid_blocks_update")}
      onPrimaryActionPress={onUpdate}
      dismissButtonLabel={t("tovra_direct_self_onboarding_dialog_invalid_blocks_cancel")}
      dismissButtonIsPrimary
      onDismissActionPress={cancel}
    />
  );
}

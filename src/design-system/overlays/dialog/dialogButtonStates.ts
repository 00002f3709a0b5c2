import { ButtonStateEnum } from "../../enums";

/** States of the dialog's two buttons from its loading flags: one busy action disables the other. */
export function dialogButtonStates(
  isLoadingPrimaryButton: boolean,
  isLoadingDismissButton: boolean,
): { primary: ButtonStateEnum; dismiss: ButtonStateEnum } {
  if (isLoadingPrimaryButton && isLoadingDismissButton) {
    return { primary: ButtonStateEnum.DISABLED, dismiss: ButtonStateEnum.DISABLED };
  }
  if (isLoadingPrimaryButton) return { primary: ButtonStateEnum.LOADING, dismiss: ButtonStateEnum.DISABLED };
  if (isLoadingDismissButton) return { primary: ButtonStateEnum.DISABLED, dismiss: ButtonStateEnum.LOADING };
  return { primary: ButtonStateEnum.RESTING, dismiss: ButtonStateEnum.RESTING };
}

import type { ButtonStateEnum } from "../../enums";

/** The parameters of the route "FullPageModal"; the callbacks report the worker's choice to the opener. */
export interface FullPageModalParams {
  /** Which picture to show; any other value, or none, shows the generic-error picture. */
  illustrationType?: string;
  illustrationWidth?: number;
  illustrationHeight?: number;
  title?: string;
  message?: string;
  mainCta?: string;
  /** The dismiss button is drawn only when this is given (and `onDismiss` too). */
  dismissLabel?: string;
  onMainCTAPress?: () => unknown;
  onDismiss?: () => unknown;
  onClose?: () => unknown;
  /** true: a press runs its callback but leaves the screen open. */
  preventClose?: boolean;
  primaryButtonState?: ButtonStateEnum;
  secondaryButtonState?: ButtonStateEnum;
  hasCloseButton?: boolean;
  showNavigationBar?: boolean;
}

/** The route name every stack registers the message screen under. */
export const FULL_PAGE_MODAL_ROUTE = "FullPageModal";

/*
 * Turns each kind of full-page message into one function call. An opener builds a params record,
 * through a preset or straight from the caller, and passes it to a shared `show`, which navigates
 * to the message route. The callbacks travel inside that record, so the message screen can run
 * them later.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useMemo } from "react";

import { useFullPageHost } from "./FullPageHost";
import { fullPagePresets } from "./fullPagePresets";
import type { FullPageModalParams } from "./FullPageModalParams";

/**
 * Types the route name and params for `navigate`; a navigator must still register a screen under
 * this name.
 */
type FullPageRoutes = { FullPageModal: FullPageModalParams | undefined };
/**
 * The unknown result lets handlers return anything, a promise included; nothing here reads it.
 */
type Callback = () => unknown;

/** Opens the full-page message screen with a record of the caller's or with one of the presets. */
export function useFullPageModal() {
  const navigation = useNavigation<NavigationProp<FullPageRoutes>>();
  const { openHelpDeskChat } = useFullPageHost();
  // The object keeps its identity until the navigation or the chat opener changes, so effects can
  // list it as a dependency without running again on each render.
  return useMemo(() => {
    const show = (params: FullPageModalParams) => navigation.navigate("FullPageModal", params);
    return {
      showFullPageModal: (params: FullPageModalParams) => show(params),
      showConnectionError: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.connectionError(onMainCTAPress, onDismiss)),
      showTooManyAttempts: (onMainCTAPress?: Callback) => show(fullPagePresets.tooManyAttempts(onMainCTAPress)),
      showEmailAlreadyInUse: (onMainCTAPress?: Callback) => show(fullPagePresets.emailAlreadyInUse(onMainCTAPress)),
      showGenericError: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.genericError(onMainCTAPress, onDismiss)),
      showFileTypeNotAllowed: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.fileTypeNotAllowed(onMainCTAPress, onDismiss)),
      showPaymentError: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.paymentError(onMainCTAPress, onDismiss)),
      showAddressChangedSuccess: (onMainCTAPress?: Callback) =>
        show(fullPagePresets.addressChangedSuccess(onMainCTAPress)),
      // This opener takes no main callback: the host's chat opener goes to the preset in its
      // place, with the log-in flag passed on unchanged.
      showDeleteAccountLinkedProfessionalError: (logInToHelpDesk: boolean, onDismiss?: Callback) =>
        show(fullPagePresets.deleteAccountLinkedProfessionalError(openHelpDeskChat, logInToHelpDesk, onDismiss)),
      showDeleteAccountJobsInProgressError: (logInToHelpDesk: boolean, onDismiss?: Callback) =>
        show(fullPagePresets.deleteAccountJobsInProgressError(openHelpDeskChat, logInToHelpDesk, onDismiss)),
      showPhonePermissionError: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.phonePermissionError(onMainCTAPress, onDismiss)),
      showCalendarPermissionError: (onMainCTAPress?: Callback, onDismiss?: Callback) =>
        show(fullPagePresets.calendarPermissionError(onMainCTAPress, onDismiss)),
    };
  }, [navigation, openHelpDeskChat]);
}

/**
 * Derived from the hook, so a new opener joins the type by itself.
 */
export type FullPageModal = ReturnType<typeof useFullPageModal>;

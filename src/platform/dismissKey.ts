import { BackHandler } from "react-native";

import type { DismissKeyModule } from "./dismissKeyTypes";

/** Listens for the back button; the listener added last is asked first. Returns the remover. */
export function addDismissKeyListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", listener);
  return () => subscription.remove();
}

// While a modal window shows, Android hands the back button to that window's close request.
export const modalCloseRequestIsDismissKey = true;

// The back button leaves the dialogs, themed and older modals open; an owner that handles it says so.
export const dismissKeyIsEscape = false;

// One shape for both twins (dismissKeyTypes.ts): the type check fails here when they drift apart.
({ addDismissKeyListener, modalCloseRequestIsDismissKey, dismissKeyIsEscape }) satisfies DismissKeyModule;

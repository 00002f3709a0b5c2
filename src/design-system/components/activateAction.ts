import type { AccessibilityActionEvent } from "react-native";

/** The screen reader's double tap, taken by the control itself rather than as a tap on its middle. */
export const ACTIVATE = [{ name: "activate" as const }];

/** A screen reader's double tap runs `activate` (nothing while there is none). */
export const onActivate = (activate: (() => void) | undefined) => (event: AccessibilityActionEvent) => {
  if (event.nativeEvent.actionName === "activate") activate?.();
};

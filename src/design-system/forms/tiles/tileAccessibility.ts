import type { AccessibilityActionEvent } from "react-native";

/** The screen reader's double tap, taken by the tile itself rather than as a tap on its middle. */
export const ACTIVATE = [{ name: "activate" as const }];

/** What a screen reader says for a tile: its visible texts, in order. */
export function tileName(...texts: (string | undefined)[]): string {
  return texts.filter(Boolean).join(", ");
}

/** A screen reader's double tap ticks the tile, whether or not its body takes a finger's press. */
export const onActivate = (select: (() => void) | undefined) => (event: AccessibilityActionEvent) => {
  if (event.nativeEvent.actionName === "activate") select?.();
};

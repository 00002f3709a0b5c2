import type { GestureResponderEvent } from "react-native";

import type { KeyActivationModule, KeyActivationProps } from "./keyActivationTypes";

// On the phone a screen reader's double tap reaches the view as its "activate" action instead.
export function keyActivationProps(_activate: () => void): KeyActivationProps {
  return {};
}

// On the phone a link is pressed by touch or by the screen reader's activation, both the view's own.
export function linkKeyActivationProps(_activate: (event: GestureResponderEvent) => void): KeyActivationProps {
  return {};
}

// On the phone the system's keys and screen readers press the checkbox or radio itself.
export function choiceKeyActivationProps(_select: (() => void) | undefined, _enter?: boolean): KeyActivationProps {
  return {};
}

// One shape for both twins (keyActivationTypes.ts): the type check fails here when they drift apart.
({ keyActivationProps, linkKeyActivationProps, choiceKeyActivationProps }) satisfies KeyActivationModule;

import type { KeyActivationModule, KeyActivationProps } from "./keyActivationTypes";

// On the phone a screen reader's double tap reaches the view as its "activate" action instead.
export function keyActivationProps(_activate: () => void): KeyActivationProps {
  return {};
}

// One shape for both twins (keyActivationTypes.ts): the type check fails here when they drift apart.
({ keyActivationProps }) satisfies KeyActivationModule;

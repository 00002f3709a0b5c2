import type { KeyActivationModule, KeyActivationProps } from "./keyActivationTypes";

interface KeyDown {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/** A `div` with the button role gets no click from the keyboard: Enter and Space are handled here. */
export function keyActivationProps(activate: () => void): KeyActivationProps {
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      if (event.target !== event.currentTarget) return;
      // Space would scroll the page.
      event.preventDefault();
      // A held key repeats: one press is one activation.
      if (event.repeat) return;
      activate();
    },
  };
}

// One shape for both twins (keyActivationTypes.ts): the type check fails here when they drift apart.
({ keyActivationProps }) satisfies KeyActivationModule;

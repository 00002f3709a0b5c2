import type { GestureResponderEvent } from "react-native";

import type { KeyActivationModule, KeyActivationProps } from "./keyActivationTypes";

interface KeyDown {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

function onKeys(keys: readonly string[], activate: (event: KeyDown) => void): KeyActivationProps {
  return {
    onKeyDown: (event: KeyDown) => {
      if (!keys.includes(event.key)) return;
      if (event.target !== event.currentTarget) return;
      // Space would scroll the page.
      event.preventDefault();
      // A held key repeats: one press is one activation.
      if (event.repeat) return;
      activate(event);
    },
  };
}

/** A `div` with the button role gets no click from the keyboard: Enter and Space are handled here. */
export function keyActivationProps(activate: () => void): KeyActivationProps {
  return onKeys(["Enter", " "], () => activate());
}

/**
 * A `div` with the link role has no address for Enter to follow, and the press handling leaves Enter on
 * a link to the browser: Enter is handled here.
 */
export function linkKeyActivationProps(activate: (event: GestureResponderEvent) => void): KeyActivationProps {
  return onKeys(["Enter"], (event) => activate(event as unknown as GestureResponderEvent));
}

// One shape for both twins (keyActivationTypes.ts): the type check fails here when they drift apart.
({ keyActivationProps, linkKeyActivationProps }) satisfies KeyActivationModule;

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

/** A key press as the browser hands it to a control on its way down. */
interface ChoiceKeyDown {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

/**
 * Space ticks a checkbox or a radio, as it does a native one (Enter presses any control already, unless
 * `enter` says this one takes no presses). Held down, the key ticks once, and it never scrolls the page.
 * Caught on the way down, so the box inside the control, once clicked, passes it on too.
 */
export function choiceKeyActivationProps(select: (() => void) | undefined, enter = false): KeyActivationProps {
  if (!select) return {};
  return {
    onKeyDownCapture: (event: ChoiceKeyDown) => {
      const { key, repeat } = event.nativeEvent;
      if (key !== " " && !(enter && key === "Enter")) return;
      event.preventDefault();
      if (!repeat) select();
    },
  };
}

// One shape for both twins (keyActivationTypes.ts): the type check fails here when they drift apart.
({ keyActivationProps, linkKeyActivationProps, choiceKeyActivationProps }) satisfies KeyActivationModule;

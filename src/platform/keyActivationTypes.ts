import type { GestureResponderEvent } from "react-native";

/** Props that make a focusable view that is no native button answer the keyboard as a button does. */
export type KeyActivationProps = Record<string, unknown>;

export interface KeyActivationModule {
  /** Enter and Space on the focused view call `activate` (the browser's keyboard; phones have none to handle). */
  keyActivationProps(activate: () => void): KeyActivationProps;
  /**
   * Enter on the focused view calls `activate`, as on a link; Space is left to the page, as a link leaves
   * it. The key's event stands for the press event, as it does for Enter on a button in a browser.
   */
  linkKeyActivationProps(activate: (event: GestureResponderEvent) => void): KeyActivationProps;
  /**
   * Space on a checkbox or a radio, or on a view inside it, calls `select` (none while it cannot be
   * ticked); Enter too when `enter` says the control takes no presses of its own.
   */
  choiceKeyActivationProps(select: (() => void) | undefined, enter?: boolean): KeyActivationProps;
}

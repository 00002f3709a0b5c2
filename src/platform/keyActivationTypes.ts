/** Props that make a focusable view that is no native button answer the keyboard as a button does. */
export type KeyActivationProps = Record<string, unknown>;

export interface KeyActivationModule {
  /** Enter and Space on the focused view call `activate` (the browser's keyboard; phones have none to handle). */
  keyActivationProps(activate: () => void): KeyActivationProps;
}

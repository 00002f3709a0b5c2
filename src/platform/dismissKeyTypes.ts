/** The key that dismisses the overlay on top: Android's back button, Escape in a browser. */
export interface DismissKeyModule {
  /**
   * Calls `listener` at each press of the key; it returns true when it took the press, which then goes
   * no further. The listener added last is asked first. Returns the remover.
   */
  addDismissKeyListener(listener: () => boolean): () => void;
  /**
   * Whether a shown modal window's close request is that key: on Android the back button reaches the
   * modal window on top, not the listeners above.
   */
  modalCloseRequestIsDismissKey: boolean;
  /**
   * Whether the key does what a kit modal's backdrop press does: a browser's Escape does; Android's back
   * button leaves those modals open unless their owner handles it.
   */
  dismissKeyIsEscape: boolean;
}

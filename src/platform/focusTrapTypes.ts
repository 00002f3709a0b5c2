/** Keeping the keyboard's focus inside an overlay that draws no modal window of its own. */
export interface FocusTrapModule {
  /** What has the focus now, to hand back to `restoreFocus` when the overlay closes. */
  currentFocus(): unknown;
  /**
   * Moves the focus into the views that `nodes` gives (read again at each key, as a view may be drawn
   * anew) unless it is there already, and keeps Tab and Shift+Tab going round their controls. Returns
   * the release.
   */
  trapFocus(nodes: () => readonly unknown[]): () => void;
  /** Gives the focus back to `target` when it is still on the page and the focus is inside `nodes` or nowhere. */
  restoreFocus(target: unknown, nodes: readonly unknown[]): void;
}

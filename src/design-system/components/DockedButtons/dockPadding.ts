const MIN_FACTOR_HEIGHT = 500;
const MAX_FACTOR_HEIGHT = 1200;
const REFERENCE_HEIGHT = 800;

/** Bottom padding of the dock's button column, growing with the window height while the keyboard is up. */
export function dockBottomPadding(
  large: number,
  windowHeight: number,
  keyboardShown: boolean,
  isModal: boolean,
): number {
  if (!keyboardShown) return large;
  let factor = Math.min(Math.max(windowHeight, MIN_FACTOR_HEIGHT), MAX_FACTOR_HEIGHT);
  // Inside a modal the factor stays unscaled, so the upper bound always applies.
  if (!isModal) factor = factor / REFERENCE_HEIGHT;
  const raw = large * factor;
  const lower = 0.8 * large;
  const upper = (windowHeight > REFERENCE_HEIGHT ? 3.5 : 2.5) * large;
  return Math.max(lower, Math.min(upper, raw));
}

/** Extra padding under the panel for the bottom safe area. */
export function dockSafeAreaPadding(bottomInset: number, keyboardShown: boolean, addPaddingBottom: boolean): number {
  return bottomInset > 0 && !keyboardShown && addPaddingBottom ? bottomInset / 2 : 0;
}

/** A dock lower than this still counts as this high. */
export const MIN_DOCK_HEIGHT = 80;
/** Used when the platform reports no keyboard height. */
export const FALLBACK_KEYBOARD_HEIGHT = 280;

/** Lowest point of the window that neither the keyboard nor the dock covers. */
export function visibleBottom(windowHeight: number, dockHeight: number, keyboardHeight: number | undefined): number {
  return windowHeight - Math.max(dockHeight, MIN_DOCK_HEIGHT) - (keyboardHeight ?? FALLBACK_KEYBOARD_HEIGHT);
}

/**
 * Scroll offset that brings a field's lower edge `spacingLg` plus half its height above the visible
 * bottom; never negative. `y` is the field's top in the scroll view's content.
 */
export function scrollOffsetFor(y: number, height: number, bottom: number, spacingLg = 0): number {
  return Math.max(0, y + height - bottom + spacingLg + height * 0.5);
}

import { useEffect, useRef } from "react";

import { pushOverlay, type OverlayLevel } from "./overlayStack";

/**
 * Keeps an overlay in the stack of those on show while `shown` is true: on top it takes the dismiss key
 * (`onDismissKey`; null takes it and does nothing) and, given `focusNodes`, keeps the focus in those views.
 */
export function useOverlayEntry(
  shown: boolean,
  level: OverlayLevel,
  onDismissKey: (() => void) | null | undefined,
  focusNodes?: () => readonly unknown[],
): void {
  const latest = useRef({ onDismissKey, focusNodes });
  useEffect(() => {
    latest.current = { onDismissKey, focusNodes };
  });
  const trapsFocus = !!focusNodes;
  useEffect(() => {
    if (!shown) return;
    return pushOverlay({
      level,
      onDismissKey: () => latest.current.onDismissKey?.(),
      focusNodes: trapsFocus ? () => latest.current.focusNodes?.() ?? [] : undefined,
    });
  }, [shown, level, trapsFocus]);
}

import { useEffect, useRef, useState } from "react";

import { pushOverlay, watchOverlays, type OverlayHandle, type OverlayLevel } from "./overlayStack";

/**
 * Keeps an overlay in the stack of those on show while `shown` is true: on top it takes the dismiss key
 * (`onDismissKey`; null takes it and does nothing) and, given `focusNodes`, keeps the focus in those views.
 * Given or taken away later, the focus keeping starts or stops with the overlay left in its place.
 * For one of the kit's modal windows (`kitModal`) it returns whether another one shown since covers it.
 */
export function useOverlayEntry(
  shown: boolean,
  level: OverlayLevel,
  onDismissKey: (() => void) | null | undefined,
  focusNodes?: () => readonly unknown[],
  kitModal = false,
): boolean {
  const trapsFocus = !!focusNodes;
  const latest = useRef({ onDismissKey, focusNodes, trapsFocus });
  const entry = useRef<OverlayHandle | null>(null);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    // The views last given are kept: the focus given back as the keeping stops must be taken from them.
    latest.current = { onDismissKey, focusNodes: focusNodes ?? latest.current.focusNodes, trapsFocus };
    entry.current?.setTrapsFocus(trapsFocus);
  });
  useEffect(() => {
    if (!shown) return;
    const handle = pushOverlay({
      level,
      onDismissKey: () => latest.current.onDismissKey?.(),
      focusNodes: () => latest.current.focusNodes?.() ?? [],
      trapsFocus: latest.current.trapsFocus,
      kitModal,
    });
    entry.current = handle;
    const unwatch = kitModal ? watchOverlays(() => setCovered(handle.coveredByKitModal())) : undefined;
    return () => {
      unwatch?.();
      entry.current = null;
      handle();
      setCovered(false);
    };
  }, [shown, level, kitModal]);
  return covered;
}

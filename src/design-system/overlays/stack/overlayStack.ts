import { addDismissKeyListener } from "@/platform/dismissKey";
import { currentFocus, restoreFocus, trapFocus } from "@/platform/focusTrap";

/**
 * Where an overlay is drawn: in a modal window, which always stands above the screens, or in the
 * screen itself (sheets, the side bar, the full-page message).
 */
export type OverlayLevel = "window" | "screen";

export interface OverlayEntry {
  level: OverlayLevel;
  /** What the dismiss key does while this overlay is on top; null takes the key and does nothing. */
  onDismissKey: (() => void) | null;
  /** The views that keep the focus while this overlay is on top; none when its window keeps it itself. */
  focusNodes?: () => readonly unknown[];
}

interface Shown {
  entry: OverlayEntry;
  /** What had the focus when the overlay opened; it gets it back when the overlay closes. */
  opener: unknown;
  release: (() => void) | null;
}

// The overlays on show, the latest last.
const shown: Shown[] = [];
let top: Shown | null = null;
let removeListener: (() => void) | null = null;

function topmost(): Shown | null {
  for (let at = shown.length - 1; at >= 0; at--) if (shown[at].entry.level === "window") return shown[at];
  return shown[shown.length - 1] ?? null;
}

function suspend(item: Shown): void {
  item.release?.();
  item.release = null;
}

/** The overlay on top keeps the focus; the others let go of it. */
function settle(): void {
  const next = topmost();
  if (next === top) return;
  if (top) suspend(top);
  top = next;
  const nodes = next?.entry.focusNodes;
  if (next && nodes) next.release = trapFocus(() => nodes().filter(Boolean));
}

/** Hands the dismiss key to the overlay on top; false when none is shown. */
export function pressDismissKey(): boolean {
  const item = topmost();
  if (!item) return false;
  item.entry.onDismissKey?.();
  return true;
}

/** Puts an overlay on top; returns its removal. */
export function pushOverlay(entry: OverlayEntry): () => void {
  const item: Shown = { entry, opener: currentFocus(), release: null };
  shown.push(item);
  // Listening again puts this app's listener ahead of any added since (a screen's own back handler).
  removeListener?.();
  removeListener = addDismissKeyListener(pressDismissKey);
  settle();
  return () => {
    const at = shown.indexOf(item);
    if (at === -1) return;
    shown.splice(at, 1);
    if (item === top) top = null;
    suspend(item);
    if (entry.focusNodes) restoreFocus(item.opener, entry.focusNodes().filter(Boolean));
    if (shown.length === 0) {
      removeListener?.();
      removeListener = null;
    }
    settle();
  };
}

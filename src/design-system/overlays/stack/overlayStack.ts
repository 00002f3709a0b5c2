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
  /** Whether `focusNodes` keep the focus from the start (they do unless told not to); see `setTrapsFocus`. */
  trapsFocus?: boolean;
  /**
   * One of the kit's modal windows: one shown later covers it, hiding it from assistive technology, so
   * that a reader never wanders from the dialog on top into the one under it.
   */
  kitModal?: boolean;
}

/** An overlay on the stack: called, it is taken off. */
export type OverlayHandle = (() => void) & {
  /**
   * Starts or stops keeping the focus in the overlay's views, in its place in the stack: started only
   * while it is on top, and stopped with the focus given back to what had it at the opening.
   */
  setTrapsFocus(on: boolean): void;
  /** Whether a kit modal window shown later than this overlay is still on show. */
  coveredByKitModal(): boolean;
};

interface Shown {
  entry: OverlayEntry;
  /** What had the focus when the overlay opened; it gets it back when the overlay closes. */
  opener: unknown;
  release: (() => void) | null;
  trapsFocus: boolean;
}

// The overlays on show, the latest last.
const shown: Shown[] = [];
let top: Shown | null = null;
let removeListener: (() => void) | null = null;
const watchers = new Set<() => void>();

/** Calls `watcher` each time an overlay opens or closes; returns the end of the watch. */
export function watchOverlays(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const publish = () => watchers.forEach((watcher) => watcher());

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
  if (next) startTrap(next);
}

function startTrap(item: Shown): void {
  const nodes = item.entry.focusNodes;
  if (nodes && item.trapsFocus) item.release = trapFocus(() => nodes().filter(Boolean));
}

function giveFocusBack(item: Shown): void {
  const nodes = item.entry.focusNodes;
  if (nodes && item.trapsFocus) restoreFocus(item.opener, nodes().filter(Boolean));
}

/** Hands the dismiss key to the overlay on top; false when none is shown. */
export function pressDismissKey(): boolean {
  const item = topmost();
  if (!item) return false;
  item.entry.onDismissKey?.();
  return true;
}

/** Puts an overlay on top; returns its handle. */
export function pushOverlay(entry: OverlayEntry): OverlayHandle {
  const item: Shown = {
    entry,
    opener: currentFocus(),
    release: null,
    trapsFocus: !!entry.focusNodes && entry.trapsFocus !== false,
  };
  shown.push(item);
  // Listening again puts this app's listener ahead of any added since (a screen's own back handler).
  removeListener?.();
  removeListener = addDismissKeyListener(pressDismissKey);
  settle();
  publish();
  const remove = () => {
    const at = shown.indexOf(item);
    if (at === -1) return;
    shown.splice(at, 1);
    if (item === top) top = null;
    suspend(item);
    giveFocusBack(item);
    if (shown.length === 0) {
      removeListener?.();
      removeListener = null;
    }
    settle();
    publish();
  };
  const setTrapsFocus = (on: boolean) => {
    const traps = on && !!entry.focusNodes;
    if (traps === item.trapsFocus || !shown.includes(item)) return;
    if (traps) {
      item.trapsFocus = true;
      if (item === top) startTrap(item);
      return;
    }
    suspend(item);
    giveFocusBack(item);
    item.trapsFocus = false;
  };
  const coveredByKitModal = () => {
    const at = shown.indexOf(item);
    return at !== -1 && shown.slice(at + 1).some((later) => later.entry.kitModal);
  };
  return Object.assign(remove, { setTrapsFocus, coveredByKitModal });
}

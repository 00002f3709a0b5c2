/*
 * Keeps the keyboard's focus inside an overlay by handling Tab itself instead of leaving it to the
 * browser. `currentFocus` is called before the overlay opens, `trapFocus` while it is open, and
 * `restoreFocus` with the remembered element when it closes. The trap keeps no list of controls:
 * at each Tab it reads the views again, collects their reachable controls and picks the neighbour
 * of the focused one. Without a `document` nothing is trapped or restored.
 */
import { recordPlatformCall } from "./platformCalls";
import type { FocusTrapModule } from "./focusTrapTypes";

/**
 * Wider than what Tab reaches; `controlsIn` then drops disabled, hidden and negative-tabindex
 * matches.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

/**
 * Climbs through the ancestors because a child of a `display: none` element still computes its own
 * display value, and `aria-hidden` on a parent covers its children.
 */
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.getAttribute("aria-hidden") === "true") return false;
    const style = getComputedStyle(node);
    if (style.display === "none" || style.visibility === "hidden") return false;
  }
  return true;
}

/** The controls that Tab reaches inside `roots`, in the page's order. */
function controlsIn(roots: readonly HTMLElement[]): HTMLElement[] {
  // A set, as nested roots would yield the same control twice.
  const found = new Set<HTMLElement>();
  for (const root of roots) {
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))) {
      if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled || !isShown(element)) continue;
      found.add(element);
    }
  }
  // Roots may come in any order, so the page's order is restored here; a positive `tabindex` does
  // not move a control forward.
  return [...found].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

const contains = (roots: readonly HTMLElement[], node: Node | null) =>
  !!node && roots.some((root) => root.contains(node));

function focus(element: HTMLElement | undefined): void {
  element?.focus({ preventScroll: true });
}

/** The control after (or before) the focused one, going round. */
function nextControl(controls: HTMLElement[], current: Element | null, back: boolean): HTMLElement | undefined {
  const ordered = back ? [...controls].reverse() : controls;
  // Nothing focused inside the overlay: Tab starts at the first control, Shift+Tab at the last.
  if (!current) return ordered[0];
  // Compares positions rather than looking up an index, so it also works when the focused element
  // is not itself in the list. A control that contains the focused one also precedes it and is
  // skipped. With first, second, apply: Tab from apply finds nothing ahead and goes round to
  // first.
  const ahead = back ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  return (
    ordered.find((control) => !control.contains(current) && current.compareDocumentPosition(control) & ahead) ??
    ordered[0]
  );
}

export function currentFocus(): unknown {
  return typeof document === "undefined" ? null : document.activeElement;
}

export function trapFocus(nodes: () => readonly unknown[]): () => void {
  if (typeof document === "undefined") return () => {};
  const roots = () => nodes().filter(isElement);
  recordPlatformCall("focusTrap", "trap");
  if (!contains(roots(), document.activeElement)) focus(controlsIn(roots())[0]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Tab" || event.defaultPrevented) return;
    const now = roots();
    // With no view on the page the key is left to the browser; otherwise its own move is
    // cancelled, so that it does not add to the trap's.
    if (now.length === 0) return;
    event.preventDefault();
    const current = contains(now, document.activeElement) ? document.activeElement : null;
    focus(nextControl(controlsIn(now), current, event.shiftKey));
  };
  // Listens in the capture phase, so a control that stops the key's propagation cannot bypass the
  // trap; the removal must pass the same flag to match.
  document.addEventListener("keydown", onKeyDown, true);
  return () => document.removeEventListener("keydown", onKeyDown, true);
}

export function restoreFocus(target: unknown, nodes: readonly unknown[]): void {
  if (typeof document === "undefined" || !isElement(target) || !target.isConnected) return;
  const active = document.activeElement;
  // Focus that the user has already moved elsewhere on the page is not pulled back.
  const lost = !active || active === document.body || contains(nodes.filter(isElement), active);
  if (!lost) return;
  recordPlatformCall("focusTrap", "restore");
  focus(target);
}

// One shape for both twins (focusTrapTypes.ts): the type check fails here when they drift apart.
({ currentFocus, trapFocus, restoreFocus }) satisfies FocusTrapModule;

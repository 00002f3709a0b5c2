import type { FocusTrapModule } from "./focusTrapTypes";

// A phone has no Tab key to keep inside an overlay; a screen reader reaches the overlay by touch.
export function currentFocus(): unknown {
  return null;
}

export function trapFocus(_nodes: () => readonly unknown[]): () => void {
  return () => {};
}

export function restoreFocus(_target: unknown, _nodes: readonly unknown[]): void {}

// One shape for both twins (focusTrapTypes.ts): the type check fails here when they drift apart.
({ currentFocus, trapFocus, restoreFocus }) satisfies FocusTrapModule;

import { useEffect, useId, useState } from "react";

// The overlays on screen, the latest last. One covered by another is hidden from assistive
// technology: a reader must not wander from the dialog on top into the one under it.
const stack: string[] = [];
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

/** Whether this overlay, while shown, lies under another one. */
export function useCoveredByAnotherOverlay(shown: boolean): boolean {
  const id = useId();
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const update = () => setCovered(stack[stack.length - 1] !== id);
    listeners.add(update);
    stack.push(id);
    publish();
    return () => {
      stack.splice(stack.indexOf(id), 1);
      listeners.delete(update);
      setCovered(false);
      publish();
    };
  }, [id, shown]);
  return covered;
}

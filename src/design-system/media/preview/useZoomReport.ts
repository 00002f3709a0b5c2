import { useEffect } from "react";

/**
 * Tells the owner of a page while it is zoomed: true when it leaves 1×, false when it comes back or goes
 * away zoomed, so a pager is never left without its drags.
 */
export function useZoomReport(zoomed: boolean, onZoomedChange?: (zoomed: boolean) => void): void {
  useEffect(() => {
    if (!zoomed) return;
    onZoomedChange?.(true);
    return () => onZoomedChange?.(false);
  }, [zoomed, onZoomedChange]);
}

/** A move the grid takes as a swipe rather than a scroll. */
export const takesSwipe = (dx: number, dy: number) => Math.abs(dx) > 4 * Math.abs(dy) && Math.abs(dx) > 40;

/** What a released swipe does: one day on, one day back, or nothing. */
export function swipeOutcome(dx: number, canGoPrev: boolean): "next" | "prev" | "none" {
  if (dx < -50) return "next";
  if (dx > 50 && canGoPrev) return "prev";
  return "none";
}

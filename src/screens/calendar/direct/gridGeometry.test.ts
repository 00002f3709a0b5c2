/*
 * Pins the final frame of a drawn block, after its inset, and the thresholds that decide whether a
 * drag counts as a swipe and what it does.
 */
import { eventFrame } from "./CalendarEvent";
import { swipeOutcome, takesSwipe } from "./gridSwipe";

const block = { type: "blocked" as const, startHour: 9, startMinute: 0, gridStartHour: 0, dayColumnWidth: 71 };

describe("eventFrame", () => {
  it("makes a block in the last column one point wider than in the others", () => {
    const inner = eventFrame({ ...block, durationMinutes: 60, dayIndex: 3 });
    const last = eventFrame({ ...block, durationMinutes: 60, dayIndex: 4 });
    expect(last.width - inner.width).toBe(1);
    // 9 × 72 is 648, plus 1 for the inset; width 71 and height 72 each lose 3.
    expect(inner).toEqual({ top: 649, left: 64 + 3 * 71 + 1, width: 68, height: 69 });
  });

  it.each([
    [30, 33],
    [35, 39],
  ])("a %p-minute block is %p points high after the inset (the icon shows from 36)", (minutes, height) => {
    expect(eventFrame({ ...block, durationMinutes: minutes, dayIndex: 0 }).height).toBe(height);
  });
});

describe("swipes", () => {
  // Taking and acting differ: 45 points are taken but fall short of the 50 needed to move. At 60
  // by 20 the move is too slanted to take, though swipeOutcome, which sees only dx, says "prev".
  it.each([
    [45, 0, true, true, "none"],
    [-60, 5, false, true, "next"],
    [60, 5, false, true, "none"],
    [60, 5, true, true, "prev"],
    [60, 20, true, false, "prev"],
  ])("a move of %p by %p (back allowed %p) is taken %p and does %p", (dx, dy, canGoPrev, taken, outcome) => {
    expect(takesSwipe(dx, dy)).toBe(taken);
    expect(swipeOutcome(dx, canGoPrev)).toBe(outcome);
  });
});

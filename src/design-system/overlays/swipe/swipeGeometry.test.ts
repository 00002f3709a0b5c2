import { isSwipeConfirmed, knobOffsetForMove, swipeGeometry } from "./swipeGeometry";

describe("swipeGeometry", () => {
  it.each([
    [360, 320, 255, 223.65, 0.877],
    [390, 350, 285, 246.73, 0.866],
    [414, 374, 309, 265.19, 0.858],
  ])("on a screen %p wide", (screen, width, range, threshold, share) => {
    const geometry = swipeGeometry(screen);
    expect(geometry.BUTTON_WIDTH).toBe(width);
    expect(geometry.H_SWIPE_RANGE).toBe(range);
    expect(geometry.threshold).toBeCloseTo(threshold, 2);
    expect(geometry.threshold / geometry.H_SWIPE_RANGE).toBeCloseTo(share, 3);
  });
});

describe("knob rules", () => {
  it.each([
    ["inside the travel it follows the finger", 120, 80, 120],
    ["both ends are inside", 255, 80, 255],
    ["past the right end it stays at its last offset", 300, 250, 250],
    ["to the left of the start it stays where it was", -20, 0, 0],
  ])("%s", (_why, translation, current, expected) => {
    expect(knobOffsetForMove(translation, current, 255)).toBe(expected);
  });

  it("a release exactly at the threshold confirms, just below it does not", () => {
    const { threshold } = swipeGeometry(360);
    expect(isSwipeConfirmed(threshold, threshold)).toBe(true);
    expect(isSwipeConfirmed(threshold - 0.01, threshold)).toBe(false);
  });
});

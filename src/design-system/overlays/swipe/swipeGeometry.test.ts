import { isOnKnob, isSwipeConfirmed, knobOffsetForMove, swipeGeometry } from "./swipeGeometry";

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

describe("where a drag may start", () => {
  // The knob is 45 across, 10 from the track's left edge and centred in its 60 of height.
  it.each([
    ["on the resting knob", 30, 30, 0, true],
    ["on its left and right edges", 10, 30, 0, true],
    ["just right of the resting knob", 56, 30, 0, false],
    ["on the track's padding to its left", 5, 30, 0, false],
    ["above the knob", 30, 5, 0, false],
    ["on the knob moved to the right", 130, 30, 100, true],
    ["where the knob was before it moved", 30, 30, 100, false],
  ])("%s", (_why, x, y, offset, expected) => {
    expect(isOnKnob(x, y, offset)).toBe(expected);
  });
});

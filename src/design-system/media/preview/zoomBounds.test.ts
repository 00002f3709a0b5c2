/*
 * Pins the numbers that keep a zoomed page in place: the scale held within 1 to 3, the room to pan
 * along one axis, and an offset cut to that room.
 */
import { clampPan, clampScale, panLimit } from "./zoomBounds";

describe("zoom of a full preview page", () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [2.5, 2.5],
    [3, 3],
    [7, 3],
  ])("a scale of %s is held at %s", (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  it.each([
    // [scale, content, viewport, limit]
    ["fits: nothing to move", 1, 390, 390, 0],
    ["twice as wide: half of the overflow each way", 2, 390, 390, 195],
    ["three times: to the edge", 3, 390, 390, 390],
    ["taller than its page already at 1×", 1, 800, 700, 50],
    ["smaller than the viewport however zoomed", 1.5, 200, 390, 0],
  ])("%s", (_why, scale, content, viewport, limit) => {
    expect(panLimit(scale, content, viewport)).toBe(limit);
  });

  // At 2× the room each way is (2 × 390 − 390) / 2 = 195, so 500 is cut to 195 while 120 passes
  // unchanged.
  it.each([
    [500, 195],
    [-500, -195],
    [120, 120],
  ])("a 2× page moved by %s stops at %s", (offset, held) => {
    expect(clampPan(offset, 2, 390, 390)).toBe(held);
  });
});

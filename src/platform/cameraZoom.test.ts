/*
 * Checks the zoom arithmetic with plain numbers, without a camera or gestures. The slide tests
 * follow the order of a real gesture: beginSlide fixes the start once, then slideZoom turns a
 * finger position into a zoom. The library-scale tests map zoom factors onto 0..1, including
 * values outside the range.
 */
import { beginSlide, clampZoom, slideZoom, toLibraryZoom } from "./cameraZoom";

describe("slide-to-zoom", () => {
  // A slide that starts 500 points from the top: full travel is 150 points up.
  const startY = 500;

  it.each([
    // [why, zoom at start, finger Y, expected zoom]
    ["no movement keeps the minimum", 1, 500, 1],
    ["moving up the whole travel reaches the maximum", 1, 350, 10],
    ["half the travel is half the range", 1, 425, 5.5],
    ["beyond the travel stays at the maximum", 1, 100, 10],
    ["moving down below the start stays at the minimum", 1, 700, 1],
    ["a slide from the middle goes on from there", 5.5, 500, 5.5],
    ["from the middle, up by the rest of the travel reaches the maximum", 5.5, 425, 10],
    ["from the middle, down by the offset reaches the minimum", 5.5, 575, 1],
  ])("%s", (_why, zoomAtStart, fingerY, expected) => {
    // From 5.5 the offset is 150 × 4.5 / 9 = 75, so a finger still at 500 counts as 425, halfway
    // between 350 and 500, and gives 5.5 again.
    const start = beginSlide(startY, zoomAtStart, 1, 10);
    expect(slideZoom(fingerY, start, zoomAtStart, 1, 10)).toBeCloseTo(expected, 10);
  });

  it.each([
    ["an empty zoom range", 500, 1, 1],
    ["a reversed zoom range", 500, 3, 2],
    ["a slide starting at the very top (no travel)", 0, 1, 10],
  ])("leaves the zoom unchanged for %s", (_why, start, minZoom, maxZoom) => {
    const slide = beginSlide(start, 2, minZoom, maxZoom);
    const zoom = slideZoom(start - 100, slide, 2, minZoom, maxZoom);
    expect(zoom).toBe(2);
    // An empty range would divide by zero here; the guard in beginSlide keeps the offset at 0.
    expect(Number.isFinite(slide.offset)).toBe(true);
  });
});

describe("zoom scale of the camera library", () => {
  // The last row has no range at all: without the guard, 0 / 0 would give NaN.
  it.each([
    [1, 1, 10, 0],
    [10, 1, 10, 1],
    [5.5, 1, 10, 0.5],
    [30, 1, 10, 1],
    [0.5, 1, 10, 0],
    [1, 1, 1, 0],
  ])("zoom %d in %d..%d is %d", (zoom, minZoom, maxZoom, expected) => {
    expect(toLibraryZoom(zoom, minZoom, maxZoom)).toBeCloseTo(expected, 10);
  });

  it("clamps pinch results to the range", () => {
    expect(clampZoom(30, 1, 10)).toBe(10);
    expect(clampZoom(0.2, 1, 10)).toBe(1);
  });
});

/*
 * Pins the arithmetic of the scroll formula with tables of plain numbers, with no rendering or
 * keyboard involved.
 */
import { scrollOffsetFor, visibleBottom } from "./scrollTarget";

describe("keyboard scroll formula", () => {
  // Columns after the name: window height, dock, keyboard, expected bottom. The tall phone gives
  // 900 - 120 - 320 = 460.
  it.each<[string, number, number, number | undefined, number]>([
    ["small phone", 640, 0, 300, 260],
    ["tall phone", 900, 120, 320, 460],
    ["a low dock counts as 80", 800, 40, 300, 420],
    ["a dock of 120 counts as 120", 800, 120, 300, 380],
    ["no keyboard height reported: 280", 800, 0, undefined, 440],
  ])("%s", (_name, windowHeight, dock, keyboard, bottom) => {
    expect(visibleBottom(windowHeight, dock, keyboard)).toBe(bottom);
  });

  // The last row gives 300 + 40 - 340 + 0 + 20 = 20; the third comes to -324 and is clamped to 0.
  it.each<[number, number, number, number, number]>([
    // y, height, visible bottom, clearance, offset
    [400, 60, 300, 24, 214],
    [600, 48, 440, 24, 256],
    [20, 48, 440, 24, 0],
    [300, 40, 340, 0, 20],
  ])("field at %i, %i high, bottom %i, clearance %i scrolls to %i", (y, height, bottom, extra, offset) => {
    expect(scrollOffsetFor(y, height, bottom, extra)).toBe(offset);
  });
});

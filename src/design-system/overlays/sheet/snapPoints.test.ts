/*
 * Checks how a sheet's form and the measured heights of its parts turn into stops for the sheet
 * kit. Fullscreen is decided first, then overlay, and both ignore the heights; the other forms
 * turn sums of heights into shares of the screen.
 */
import { percentText, sheetSizing } from "./snapPoints";

/**
 * At a height of 800, 8 units make 1%: 40 + 120 + 40 = 200 gives 25%, while 100 + 900 = 1000 would
 * give 125% and is cut to 85%.
 */
const SCREEN = 800;
const measured = { fullscreen: false, overlay: false, draggable: false };
const draggable = { ...measured, draggable: true };
const zero = { header: 0, summary: 0, content: 0, dock: 0 };

describe("sheetSizing", () => {
  it.each([
    ["fullscreen: one stop at 90% whatever the parts", { ...measured, fullscreen: true, overlay: true }, zero, ["90%"]],
    ["overlay: no stops, sized by the kit", { ...measured, overlay: true }, zero, undefined],
    ["measured, parts of 0: one stop at 15%", measured, zero, ["15%"]],
    [
      "measured: the share of content, dock and header",
      measured,
      { header: 40, summary: 0, content: 120, dock: 40 },
      ["25%"],
    ],
    ["measured: one decimal kept", measured, { header: 0, summary: 0, content: 100, dock: 0 }, ["12.5%"]],
    ["measured: capped at 85%", measured, { header: 100, summary: 0, content: 900, dock: 0 }, ["85%"]],
    ["draggable, parts of 0: 15% and 30%", draggable, zero, ["15%", "30%"]],
    [
      "draggable with a header and no summary: first stop is header and dock",
      draggable,
      { header: 80, summary: 0, content: 320, dock: 40 },
      ["15%", "55%"],
    ],
  ])("%s", (_why, form, measures, expected) => {
    expect(sheetSizing(form, measures, SCREEN).snapPoints).toEqual(expected);
  });

  it("only the overlay form sizes itself to its content", () => {
    expect(sheetSizing({ ...measured, overlay: true }, zero, SCREEN).dynamicSizing).toBe(true);
    expect(sheetSizing({ ...measured, fullscreen: true }, zero, SCREEN).dynamicSizing).toBe(false);
  });
});

// toFixed(1) turns 25 into "25.0"; going back through Number drops the zero.
it.each([
  [25, "25%"],
  [12.5, "12.5%"],
  [0, "0%"],
])("percentText(%p) is %p", (value, text) => {
  expect(percentText(value)).toBe(text);
});

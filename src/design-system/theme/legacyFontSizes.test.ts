import { legacyFontSizes } from "./legacyFontSizes";

const keys = [
  "modalTitle",
  "title",
  "sectionTitle",
  "sectionDescription",
  "sectionDescription_2",
  "sectionDescription_3",
  "sectionDescription_4",
] as const;

describe("legacyFontSizes", () => {
  it.each([
    // every floored size at its floor
    [320, [19.2, 18.56, 16, 15, 14, 13, 12]],
    // sectionDescription_3 would be 12.96 and is raised to 13
    [360, [21.6, 20.88, 18, 16.2, 14.04, 13, 12.24]],
    // the floored sizes at their ceilings
    [411, [24.66, 23.838, 20, 18, 16, 14, 13]],
    [448, [26.88, 25.984, 20, 18, 16, 14, 13]],
    [500, [30, 26, 20, 18, 16, 14, 13]],
  ])("width %d", (width, expected) => {
    const sizes = legacyFontSizes(width);
    keys.forEach((key, i) => expect([key, sizes[key]]).toEqual([key, expect.closeTo(expected[i], 6)]));
  });
});

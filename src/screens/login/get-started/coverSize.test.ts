import { coverSize } from "./coverSize";

describe("coverSize", () => {
  it.each([
    // The rail's photos are 280 × 300; a tile is 140 wide and as high as its rail.
    [
      "a taller tile: the height fills, the sides are cropped",
      { width: 280, height: 300 },
      160,
      { width: 149.33, height: 160 },
    ],
    [
      "a lower tile: the width fills, top and foot are cropped",
      { width: 280, height: 300 },
      144,
      { width: 140, height: 150 },
    ],
    [
      "a picture of the tile's own shape fills it exactly",
      { width: 700, height: 720 },
      144,
      { width: 140, height: 144 },
    ],
    ["a wide picture in a tall tile", { width: 400, height: 100 }, 148, { width: 592, height: 148 }],
  ])("%s", (_case, picture, height, expected) => {
    const size = coverSize(picture, { width: 140, height });
    expect(size.width).toBeCloseTo(expected.width, 1);
    expect(size.height).toBeCloseTo(expected.height, 1);
    // Never stretched: the picture keeps its own aspect ratio.
    expect(size.width / size.height).toBeCloseTo(picture.width / picture.height, 6);
  });
});

/*
 * Checks the label colour around the end of the stop day: 23:59:58 is still yellow, 00:00:01 the
 * next morning is red. Months count from 0 in `Date`, so 2 is March.
 */
import { getBlockColors } from "./getBlockColors";

const yellow = { backgroundColor: "#F3D55A", textColor: "#000000" };
const red = { backgroundColor: "#cd4d5c", textColor: "#fff" };

describe("getBlockColors", () => {
  it.each([
    ["later on the stop day", "2025-03-10 09:15:00", new Date(2025, 2, 10, 23, 59, 58), yellow],
    ["the next morning", "2025-03-10 09:15:00", new Date(2025, 2, 11, 0, 0, 1), red],
    ["a week on", "2025-03-10T09:15:00", new Date(2025, 2, 17, 12, 0, 0), red],
    ["no stop date", null, new Date(2025, 2, 17, 12, 0, 0), yellow],
  ])("%s", (_case, stopped, now, colours) => {
    expect(getBlockColors(stopped, now)).toEqual(colours);
  });
});

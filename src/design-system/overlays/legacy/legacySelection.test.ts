/*
 * Checks the pick rules of the older selection sheet and the height steps of the older button as
 * plain functions, with nothing rendered.
 */
import type { SelectOption } from "../../sheets/SelectOption";
import { legacyButtonHeight } from "./buttonHeight";
import { canSaveLegacyPick, isLegacyPicked, toggleLegacyPick } from "./legacySelection";

const a: SelectOption = { value: "a", label: "A" };
const b: SelectOption = { value: "b", label: "B" };
const c: SelectOption = { value: "c", label: "C" };
const d: SelectOption = { value: "d", label: "D" };

describe("toggleLegacyPick", () => {
  // Each row holds the pick before the press, the pressed option, max and the pick after it.
  it.each([
    ["a fourth pick is ignored", [a, b, c], d, 3, [a, b, c]],
    ["the limit is three even when max is higher", [a, b, c], d, 10, [a, b, c]],
    ["removing one of three allows a new pick", [a, c], d, 3, [a, c, d]],
    ["a picked option is removed by value", [a, { value: "b", label: "other label" }], b, 3, [a]],
    ["a start pick that is one option counts as none in multiple choice", a, b, 3, [b]],
  ])("%s", (_why, pick, option, max, expected) => {
    expect(toggleLegacyPick(pick, option, max)).toEqual(expected);
  });

  it("single choice takes the pressed option, and pressing it again keeps it", () => {
    // toBe asks for the same object: with max 1 the option comes back uncopied and the current
    // pick is not looked at, so a second press cannot clear it.
    expect(toggleLegacyPick([], a, 1)).toBe(a);
    expect(toggleLegacyPick(a, a, 1)).toBe(a);
    expect(isLegacyPicked(a, { value: "a", label: "again" })).toBe(true);
  });
});

it.each([
  [undefined, false],
  [[], false],
  [[a], true],
  [a, true],
])("a pick of %p can be saved: %p", (pick, expected) => {
  expect(canSaveLegacyPick(pick)).toBe(expected);
});

// The step lies between 350 and 351, so both sides are tried.
it.each([
  [350, false, 50],
  [350, true, 45],
  [351, false, 60],
  [351, true, 55],
])("on a window %p wide (small %p) the older button is %p high", (width, small, height) => {
  expect(legacyButtonHeight(width, small)).toBe(height);
});

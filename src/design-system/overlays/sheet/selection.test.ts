/*
 * Checks the pure functions behind a selection sheet against tables of inputs and results. The
 * mode follows from the maximum and the force flag, the starting selection takes the shape of that
 * mode, a press changes it, and the confirm check and the counter read it. No function keeps
 * state, so the cases share the four options freely.
 */
import type { SelectOption } from "../../sheets/SelectOption";
import { canConfirm, isMultiSelect, selectionCounter, startSelection, toggleSelection } from "./selection";

const a: SelectOption = { value: 1, label: "Lisboa" };
const b: SelectOption = { value: 2, label: "Porto" };
const c: SelectOption = { value: 3, label: "Braga" };
const d: SelectOption = { value: 4, label: "Faro" };

describe("selection of the sign-up sheet", () => {
  it.each([
    [1, false, false],
    [2, false, true],
    [1, true, true],
  ])("max %p with forceMultiSelect %p is multi-select: %p", (max, force, multi) => {
    expect(isMultiSelect(max, force)).toBe(multi);
  });

  // Options are matched by value alone, so value 2 labelled "other" still removes Porto. Removal
  // comes before the limit check, which lets a full list shrink.
  it.each([
    ["multi adds at the end", [a], c, true, 3, [a, c]],
    ["multi with max 3 ignores a fourth pick", [a, b, c], d, true, 3, [a, b, c]],
    ["multi removes a picked option by value", [a, b, c], { value: 2, label: "other" }, true, 3, [a, c]],
    ["multi with force and max 1 holds one", [], a, true, 1, [a]],
    ["single takes the option", undefined, b, false, 1, b],
    ["single keeps the picked option when pressed again", b, b, false, 1, b],
  ])("%s", (_why, selection, option, multi, max, expected) => {
    expect(toggleSelection(selection, option, multi, max)).toEqual(expected);
  });

  // A list is judged by its length and a single option by whether its value is truthy, so 0 and ""
  // are refused in single choice.
  it.each([
    ["nothing picked (single)", undefined, false],
    ["an empty list", [], false],
    ["an option of value 0 counts as nothing picked", { value: 0, label: "None" }, false],
    ["an option of value '' counts as nothing picked", { value: "", label: "None" }, false],
    ["an option", a, true],
    ["a list", [a], true],
  ])("confirm with %s: %p", (_why, selection, expected) => {
    expect(canConfirm(selection)).toBe(expected);
  });

  it("starts from the previous choice, or nothing, in the shape of the mode", () => {
    expect(startSelection(undefined, true)).toEqual([]);
    expect(startSelection(null, false)).toBeUndefined();
    expect(startSelection(a, true)).toEqual([a]);
    expect(startSelection([b, c], false)).toBe(b);
  });

  it("counts picks against max without spaces", () => {
    expect(selectionCounter([a, b], 3)).toBe("2/3");
    expect(selectionCounter(undefined, 1)).toBe("0/1");
  });
});

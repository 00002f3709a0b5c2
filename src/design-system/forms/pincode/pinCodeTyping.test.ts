/*
 * Tests the typing rules as plain functions on arrays, with no rendering. Each case writes the
 * boxes as a short string, applies one edit and compares the whole result: digits, next focus and
 * keyboard flag.
 */
import { backspaceOnBox, joinCode, typeIntoBox } from "./pinCodeTyping";

const empty = () => ["", "", "", "", "", ""];
/**
 * Gives one entry per character, so "1_3___" becomes "1", "", "3" and three more empty strings.
 */
const boxes = (code: string) => code.split("").map((c) => (c === "_" ? "" : c));

describe("typing into the boxes", () => {
  it.each<[string, string, number, string, string, number | null | undefined, boolean]>([
    // name, boxes before ("_" = empty), box, text, boxes after, focus, keyboard closes
    ["a digit moves on", "______", 0, "1", "1_____", 1, false],
    ["the sixth digit closes", "12345_", 5, "6", "123456", null, true],
    ["the last box closes even with a gap", "1_3___", 5, "6", "1_3__6", null, true],
    ["emptying a box moves back", "123___", 2, "", "12____", 1, false],
    ["emptying the first box stays", "1_____", 0, "", "______", undefined, false],
    ["emptying the last box moves back", "123456", 5, "", "12345_", 4, false],
    ["a full paste closes", "______", 0, "123456", "123456", null, true],
    ["a short paste focuses the next box", "______", 0, "12", "12____", 2, false],
    ["a paste drops other characters", "______", 0, "12-34 5a6", "123456", null, true],
    ["a paste keeps the boxes after it", "__3456", 0, "12", "123456", null, true],
    ["a paste without digits focuses the first box", "______", 0, "ab", "______", 0, false],
    ["a long paste is cut to the boxes", "______", 0, "12345678", "123456", null, true],
  ])("%s", (_name, before, index, text, after, focus, closes) => {
    // Typing "6" into the last box of "1_3___" closes the keyboard although boxes are empty: the
    // position decides, not the count. A paste is judged by the count instead: "12" over "__3456"
    // completes six digits and closes, while "12" into empty boxes moves to box 2.
    expect(typeIntoBox(boxes(before), index, text)).toEqual({ digits: boxes(after), focus, closeKeyboard: closes });
  });

  it("ignores several characters in a box other than the first", () => {
    // The same text in box 0 would be handled as a paste.
    expect(typeIntoBox(empty(), 3, "12")).toBeNull();
  });

  it("joins the boxes without holes", () => {
    // An empty box adds nothing, so the gap between 1 and 3 does not show in the code, only in its
    // length.
    expect(joinCode(boxes("1_3___"))).toBe("13");
  });
});

describe("backspace", () => {
  it("on an empty box empties the previous one and moves back", () => {
    expect(backspaceOnBox(boxes("123___"), 3)).toEqual({ digits: boxes("12____"), focus: 2, closeKeyboard: false });
  });

  it.each([
    ["on the first box", "______", 0],
    ["on a box with a digit (the text change handles it)", "123___", 2],
  ])("%s does nothing", (_name, before, index) => {
    // The first box has no box before it, and a box with a digit is emptied by its own text
    // change; null stands for both.
    expect(backspaceOnBox(boxes(before), index)).toBeNull();
  });
});

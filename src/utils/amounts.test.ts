import { amountAsText, amountOf, amountOfWritten, formatAmount, isMissingField } from "./amounts";

describe("amounts", () => {
  it.each<[unknown, number]>([
    ["52.50", 52.5],
    [" 7 ", 7],
    [1234.5, 1234.5],
    ["-3.2", -3.2],
    ["12,50", 0],
    ["abc", 0],
    ["", 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [["5"], 0],
  ])("%p reads as %p", (value, expected) => expect(amountOf(value)).toBe(expected));

  it.each<[unknown, number]>([
    ["1,234.50", 1234.5],
    ["1,234,567.5", 1234567.5],
    ["-1,000", -1000],
    ["52.50", 52.5],
    [1234.5, 1234.5],
    ["12,50", 0],
    ["1,23.4", 0],
    ["1,2345", 0],
  ])("%p written 0,0.00 reads as %p", (value, expected) => expect(amountOfWritten(value)).toBe(expected));

  it.each<[unknown, string]>([
    ["1234.5", "1,234.50"],
    [0.005, "0.01"],
    [52, "52.00"],
    ["not a number", "0.00"],
  ])("%p is written %p", (value, expected) => expect(formatAmount(value)).toBe(expected));

  it.each<[unknown, string]>([
    ["12.5", "12.5"],
    ["1,234.50", "1,234.50"],
    [1234.5, "1234.50"],
    [-3, "-3.00"],
    [0.005, "0.01"],
    [Number.NaN, ""],
    [undefined, ""],
  ])("on the payments screens %p shows as %p", (value, expected) => expect(amountAsText(value)).toBe(expected));
});

describe("isMissingField", () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ["", true],
    [[], true],
    ["0.00", false],
    ["0", false],
    [true, false],
    [3, false],
    [["a"], false],
    [{}, false],
  ])("%p missing: %p", (value, expected) => expect(isMissingField(value)).toBe(expected));
});

import { validatePortugalVAT } from "./validatePortugalVAT";

describe("validatePortugalVAT", () => {
  it.each([
    ["123456789", "weighted sum 156, remainder 2, check digit 9"],
    ["451234561", "two-digit beginning 45"],
    ["701234563", "two-digit beginning 70"],
    ["500000000", "remainder 0 gives check digit 0"],
  ])("accepts %s (%s)", (text) => {
    expect(validatePortugalVAT(text)).toBe(true);
  });

  it.each([
    ["123456780", "wrong check digit"],
    ["999999990", "passes the checksum but is refused"],
    ["412345678", "4 only with the listed second digits"],
    ["700000000", "70 start but wrong check digit"],
    ["012345678", "a leading 0 is never accepted"],
    ["12345678", "8 digits"],
    ["1234567890", "10 digits"],
    ["", "empty"],
    ["12345678a", "a letter"],
    ["1234 5678", "an inner blank"],
    [" 123456789", "surrounding blanks are the caller's to remove"],
  ])("refuses %j (%s)", (text) => {
    expect(validatePortugalVAT(text)).toBe(false);
  });
});

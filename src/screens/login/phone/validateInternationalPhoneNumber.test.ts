import { validateInternationalPhoneNumber } from "./validateInternationalPhoneNumber";

describe("validateInternationalPhoneNumber", () => {
  it.each([
    ["912345678", "PT", true],
    ["212345678", "PT", true],
    ["91234567", "PT", false],
    ["9123456789", "PT", false],
    ["612345987", "ES", true],
    ["61234598", "ES", false],
    ["7400123456", "GB", true],
    // The UK's national form with its trunk zero is valid too; the screen removes it before sending.
    ["07400123456", "GB", true],
    ["7781123456", "JE", true],
    ["7624123456", "IM", true],
    ["2015550123", "US", true],
    ["abc", "PT", false],
    ["", "PT", false],
    ["912345678", "", false],
    ["912345678", "ZZ", false],
  ])("%s in %s is %s", (number, country, valid) => {
    expect(validateInternationalPhoneNumber(number, country)).toBe(valid);
  });

  it("is false for missing arguments", () => {
    expect(validateInternationalPhoneNumber(undefined, "PT")).toBe(false);
    expect(validateInternationalPhoneNumber("912345678", null)).toBe(false);
  });
});

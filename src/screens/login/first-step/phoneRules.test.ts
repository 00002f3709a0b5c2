/*
 * Checks the pure phone rules without drawing a screen: what is sent for a typed number, how white
 * space is stripped, and how a check changes the field. The test number is handed in as an
 * argument, so these cases do not depend on the build's configuration.
 */
import { CombinedFieldStateEnum } from "@/design-system/enums/fieldEnums";
import { numberToSend, phoneText, validatePhone } from "./phoneRules";

describe("phone rules", () => {
  // Only one zero goes, and only for "+44": "007400123456" keeps its second zero, and "0912345678"
  // with "+351" stays whole.
  it.each([
    ["07400123456", "+44", "7400123456"],
    ["007400123456", "+44", "07400123456"],
    ["0912345678", "+351", "0912345678"],
    ["612345987", "+34", "612345987"],
  ])("sends %s with %s as %s", (text, dial, sent) => {
    expect(numberToSend(text, dial)).toBe(sent);
  });

  it("removes every white space character", () => {
    expect(phoneText(" 91\t2 345\n678 ")).toBe("912345678");
  });

  it("lets the build's test number pass for every country and leaves the field as it was", () => {
    const current = { state: CombinedFieldStateEnum.ACTIVE, hint: "keep" };
    // The same look comes back, hint included, rather than COMPLETE with an empty hint.
    expect(validatePhone("123456789", "GB", current, "123456789")).toEqual({ valid: true, look: current });
    expect(validatePhone("123456789", "ES", current, "123456789").valid).toBe(true);
  });

  it("has no bypass when the build gives no test number", () => {
    const current = { state: CombinedFieldStateEnum.ACTIVE, hint: "" };
    expect(validatePhone("", "PT", current, "").valid).toBe(false);
  });

  it("checks against Portugal when no country is selected", () => {
    const current = { state: CombinedFieldStateEnum.ACTIVE, hint: "" };
    expect(validatePhone("912345678", undefined, current, "").look.state).toBe(CombinedFieldStateEnum.COMPLETE);
  });
});

/*
 * Runs validateEmail over one table whose rows hold a case name, the text and the expected answer.
 * Accepted and refused forms sit side by side, so a change to the address pattern shows which form
 * it moved.
 */
import { validateEmail } from "./phoneCalendarUnit";

describe("validateEmail", () => {
  // The row fills the title in order, and %j prints the text as JSON, so its line break and outer
  // blanks stay readable in the name.
  it.each([
    ["a plain address", "rita.lopes@example.pt", true],
    ["blanks around it", "  rita@example.pt \n", true],
    ["a quoted local part", '"rita lopes"@example.pt', true],
    ["a bracketed IPv4 domain", "rita@[10.0.0.1]", true],
    ["a hyphen and a sub-domain", "rita@mail.my-host.co.uk", true],
    ["capital letters", "Rita@Example.PT", true],
    ["an accented letter", "ritá@example.pt", false],
    ["a non-ASCII letter in the domain", "rita@exämple.pt", false],
    ["an inner blank", "rita lopes@example.pt", false],
    ["two dots in a row", "rita..lopes@example.pt", false],
    ["a leading dot", ".rita@example.pt", false],
    ["no at sign", "rita.example.pt", false],
    ["two at signs", "rita@lopes@example.pt", false],
    ["a one-letter top level", "rita@example.p", false],
    ["a digit in the top level", "rita@example.p1", false],
    ["no dot in the domain", "rita@localhost", false],
    ["a domain label with an underscore", "rita@ex_ample.pt", false],
    ["an IPv4 without brackets", "rita@10.0.0.1", false],
    ["the empty text", "", false],
  ])("%s: %j gives %s", (_case, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

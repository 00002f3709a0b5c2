/*
 * Pins the exact text handed over with an in-app call and the numbers that may become a telephone
 * link.
 */
import { clientCallState, telephoneLink } from "./clientCallState";

describe("clientCallState", () => {
  it("is the Base64 of the job's fixed text", () => {
    const encoded = clientCallState(4711);
    expect(encoded).toBe("eyBqb2JfaWQ6ICc0NzExJywgdXNlcl90eXBlOiAnY2xpZW50JyB9");
    expect(Buffer.from(encoded, "base64").toString("utf8")).toBe("{ job_id: '4711', user_type: 'client' }");
  });
});

describe("telephoneLink", () => {
  // A lone "+" fails because at least one digit is needed, and the last row fails because a number
  // must arrive as a string.
  it.each([
    ["+351 300 201 000", "tel:+351 300 201 000"],
    ["210-000-111", "tel:210-000-111"],
    ["912000222", "tel:912000222"],
    ["+351 300;ext=1", null],
    ["912000222?call=other", null],
    ["+", null],
    ["", null],
    [null, null],
    [912000222, null],
  ])("%j → %j", (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });
});

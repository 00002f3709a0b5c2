import { signSmsBody } from "./smsSignature";

const KEY = "testKey-0123456789abcd";

describe("signSmsBody", () => {
  it.each([
    [
      '{"country_code":"+351","phone_number":"912345678","timestamp":1700000000000}',
      KEY,
      "b17adb9864cebf79cccfe34bf59d277161d21e7149e57fb04d45a182620340a0",
    ],
    [
      '{"country_code":"+44","phone_number":"7700900123","timestamp":1}',
      KEY,
      "ba8adef1d84db023f2c0d89fc7c5bea0b189a6aec9522e50d180fcea34e424f4",
    ],
    // Non-ASCII text is signed as its UTF-8 bytes.
    [
      '{"country_code":"+34","phone_number":"612·ñ","timestamp":1700000000123}',
      KEY,
      "99325569b94841d5fc92b86ee940e243d5aec8a626754bef397d84be00923c91",
    ],
    // RFC 4231 test case 2.
    ["what do ya want for nothing?", "Jefe", "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843"],
  ])("signs %s", (body, key, expected) => {
    expect(signSmsBody(body, key)).toBe(expected);
  });

  it("changes with a single byte of the body", () => {
    const a = signSmsBody('{"timestamp":1}', KEY);
    const b = signSmsBody('{"timestamp":2}', KEY);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });
});

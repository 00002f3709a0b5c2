import { utf8ToBase64 } from "./base64";

describe("utf8ToBase64", () => {
  it.each([
    ["", ""],
    ["a", "YQ=="],
    ["ab", "YWI="],
    ["abc", "YWJj"],
    // Two bytes per letter in UTF-8.
    ["João", "Sm/Do28="],
  ])("%j", (text, encoded) => {
    expect(utf8ToBase64(text)).toBe(encoded);
    expect(Buffer.from(encoded, "base64").toString("utf8")).toBe(text);
  });
});

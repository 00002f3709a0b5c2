import { readSendTime } from "./sendTime";

const at = (iso: string) => Date.parse(iso);

describe("readSendTime", () => {
  it.each([
    ["no offset: the UTC wall clock", "2024-05-01 10:00:00", at("2024-05-01T10:00:00Z")],
    ["no offset, T separator", "2024-05-01T10:00:00", at("2024-05-01T10:00:00Z")],
    ["no offset, with milliseconds", "2024-05-01T10:00:00.250", at("2024-05-01T10:00:00.250Z")],
    ["microseconds are cut to milliseconds", "2024-05-01T10:00:00.123456", at("2024-05-01T10:00:00.123Z")],
    ["Z is that instant", "2024-05-01T10:00:00Z", at("2024-05-01T10:00:00Z")],
    ["a positive offset is that instant", "2024-05-01T10:00:00+01:00", at("2024-05-01T09:00:00Z")],
    ["a negative offset without colon", "2024-05-01T10:00:00-0230", at("2024-05-01T12:30:00Z")],
    ["an hour-only offset", "2024-05-01 10:00:00+02", at("2024-05-01T08:00:00Z")],
  ])("%s", (_case, text, expected) => {
    expect(readSendTime(text)).toBe(expected);
  });

  it.each([["yesterday"], [""], ["2024-13-01T10:00:00"], ["2024-05-01T25:00:00"], [null], [1714557600]])(
    "%p cannot be read",
    (text) => {
      expect(readSendTime(text)).toBeNaN();
    },
  );
});

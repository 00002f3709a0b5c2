/*
 * Pins the comparison at its three levels, then the inputs that must answer false instead of
 * throwing: missing or malformed lists, versions and levels. The last tests cover stray entries
 * and the default arguments.
 */
import { checkIfItsOldVersion, VersionCompareType } from "./checkIfItsOldVersion";

// No native build here: the app config's version (1.0.0) is the installed one.
jest.mock("expo-application", () => ({ nativeApplicationVersion: null }));

const accepted = (value: string) => [{ type: "latest_worker_compatible_version", value }];
const { MAJOR, MINOR, PATCH } = VersionCompareType;

describe("checkIfItsOldVersion against 1.3.5", () => {
  // For 0.9.9, 0 is less than 1, so major and minor are both true; patch is false because it needs
  // equal major and minor groups. For 1.10.0 the groups compare as numbers, 10 against 3, where a
  // text comparison would call it older.
  it.each([
    ["1.2.9", { major: false, minor: true, patch: false }],
    ["1.3.0", { major: false, minor: false, patch: true }],
    ["0.9.9", { major: true, minor: true, patch: false }],
    ["2.0.0", { major: false, minor: false, patch: false }],
    ["1.3.5", { major: false, minor: false, patch: false }],
    ["1.10.0", { major: false, minor: false, patch: false }],
  ])("installed %s", (installed, expected) => {
    expect({
      major: checkIfItsOldVersion(accepted("1.3.5"), installed, MAJOR),
      minor: checkIfItsOldVersion(accepted("1.3.5"), installed, MINOR),
      patch: checkIfItsOldVersion(accepted("1.3.5"), installed, PATCH),
    }).toEqual(expected);
  });
});

describe("checkIfItsOldVersion never answers true for", () => {
  it.each([
    ["a missing list", null, "1.0.0"],
    ["a list without the entry", [{ type: "other", value: "9.9.9" }], "1.0.0"],
    ["two groups only", accepted("1.4"), "1.3.0"],
    ["a suffix after the patch", accepted("1.3.5-beta"), "1.3.0"],
    ["a leading letter", accepted("1.3.5"), "v1.3.0"],
    ["an empty installed version", accepted("1.3.5"), ""],
    ["a record in place of the list", { type: "latest_worker_compatible_version", value: "9.0.0" }, "1.0.0"],
  ])("%s", (_case, entries, installed) => {
    for (const level of [MAJOR, MINOR, PATCH])
      expect(checkIfItsOldVersion(entries as never, installed, level)).toBe(false);
  });

  it("an unknown level", () => {
    expect(checkIfItsOldVersion(accepted("2.0.0"), "1.0.0", "build")).toBe(false);
  });
});

it("passes over entries that are no record to the accepted one", () => {
  expect(checkIfItsOldVersion([null, "x", ...accepted("9.0.0")] as never, "1.0.0", MINOR)).toBe(true);
});

it("compares the build's own version at the patch level by default", () => {
  expect(checkIfItsOldVersion(accepted("1.0.1"))).toBe(true);
  expect(checkIfItsOldVersion(accepted("1.1.0"))).toBe(false);
});

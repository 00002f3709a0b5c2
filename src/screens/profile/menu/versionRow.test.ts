/*
 * Checks which row each pair of latest and installed versions gives, and that the trailing label
 * names the installed version.
 */
import { versionRow } from "./versionRow";

/**
 * A version list with just the entry that the comparison looks for.
 */
const latest = (value: string) => [{ type: "latest_worker_compatible_version", value }];

// A newer patch reloads, a newer minor or major goes to the store, and an equal, older or two-part
// version is no update.
it.each([
  ["1.4.3", "1.4.2", { kind: "update", action: "reload" }],
  ["1.5.0", "1.4.2", { kind: "update", action: "store" }],
  ["2.0.0", "1.4.2", { kind: "update", action: "store" }],
  ["1.4.2", "1.4.2", { kind: "version" }],
  ["1.3.9", "1.4.2", { kind: "version" }],
  ["1.4", "1.4.2", { kind: "version" }],
])("latest %s, installed %s", (value, installed, row) => {
  expect(versionRow(latest(value), installed)).toEqual({ ...row, trailing: "v.1.4.2" });
});

it.each([
  ["the app options are not loaded", null, "1.4.2", "v.1.4.2"],
  ["the list has no latest compatible version", [{ type: "other", value: "9.9.9" }], "1.4.2", "v.1.4.2"],
  ["the installed version is missing", latest("9.9.9"), "", undefined],
])("the version row when %s", (_why, entries, installed, trailing) => {
  expect(versionRow(entries, installed)).toEqual({ kind: "version", trailing });
});

import * as Application from "expo-application";
import Constants from "expo-constants";

import type { BackendVersionEntry } from "@/api/types/settings";

export enum VersionCompareType {
  MAJOR = "major",
  MINOR = "minor",
  PATCH = "patch",
}

/** The version name of this build. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

function parseVersion(text: string): [number, number, number] | null {
  if (!/^\d+\.\d+\.\d+$/.test(text)) return null;
  const [major, minor, patch] = text.split(".").map((group) => parseInt(group, 10));
  return [major, minor, patch];
}

/**
 * Whether the installed version is older, at the given level, than the oldest version the servers
 * accept ("latest_worker_compatible_version"). Anything missing or malformed is never too old.
 */
export function checkIfItsOldVersion(
  entries: BackendVersionEntry[] | null | undefined,
  version: string | null | undefined = installedVersion(),
  level: VersionCompareType | string = VersionCompareType.PATCH,
): boolean {
  // The server's list is kept as it came: anything else, or an entry that is no record, must not throw
  // while the splash draws.
  if (!Array.isArray(entries)) return false;
  const accepted = (entries as unknown[]).find(
    (entry): entry is BackendVersionEntry =>
      typeof entry === "object" &&
      entry !== null &&
      (entry as BackendVersionEntry).type === "latest_worker_compatible_version",
  );
  if (!accepted || !version) return false;
  const mine = parseVersion(version);
  const theirs = typeof accepted.value === "string" ? parseVersion(accepted.value) : null;
  if (!mine || !theirs) return false;
  const [major, minor, patch] = mine;
  const [acceptedMajor, acceptedMinor, acceptedPatch] = theirs;
  switch (level) {
    case VersionCompareType.MAJOR:
      return major < acceptedMajor;
    case VersionCompareType.MINOR:
      return major !== acceptedMajor ? major < acceptedMajor : minor < acceptedMinor;
    case VersionCompareType.PATCH:
      return major === acceptedMajor && minor === acceptedMinor && patch < acceptedPatch;
    default:
      return false;
  }
}

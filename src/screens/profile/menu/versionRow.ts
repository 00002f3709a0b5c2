import type { BackendVersionEntry } from "@/api/types/settings";
import { checkIfItsOldVersion, VersionCompareType } from "@/frame/splash/checkIfItsOldVersion";

/** What the app settings row shows: the installed version, or an update and how to get it. */
export type VersionRow =
  | { kind: "version"; trailing: string | undefined }
  | { kind: "update"; action: "store" | "reload"; trailing: string | undefined };

/** Compares the installed version with the servers' latest compatible one, at the minor and the patch level. */
export function versionRow(entries: BackendVersionEntry[] | null | undefined, installed: string): VersionRow {
  const trailing = installed ? `v.${installed}` : undefined;
  const minorOlder = checkIfItsOldVersion(entries, installed, VersionCompareType.MINOR);
  const patchOlder = checkIfItsOldVersion(entries, installed, VersionCompareType.PATCH);
  if (minorOlder) return { kind: "update", action: "store", trailing };
  if (patchOlder) return { kind: "update", action: "reload", trailing };
  return { kind: "version", trailing };
}

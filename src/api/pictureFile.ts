import type { PictureFile } from "./types/publicProfile";

const LOCAL_PREFIXES = ["file://", "content://", "ph://"];

/** Whether a picture lives on the phone (and must be uploaded) rather than on the server. */
export const isLocalUri = (address: string | null | undefined): boolean =>
  typeof address === "string" && LOCAL_PREFIXES.some((prefix) => address.startsWith(prefix));

export type PictureKind = "portfolio" | "profile";

const DEFAULT_NAME: Record<PictureKind, string> = { portfolio: "image.jpg", profile: "profile.jpg" };

/** The type a picture's name calls for: PNG by its extension, JPEG otherwise. */
export const pictureTypeOf = (name: string): PictureFile["type"] =>
  name.toLowerCase().endsWith(".png") ? "image/png" : "image/jpeg";

/** A local picture as a file part: named after its last address segment, or the kind's default. */
export function toPictureFile(address: string, kind: PictureKind): PictureFile {
  const name = address.slice(address.lastIndexOf("/") + 1) || DEFAULT_NAME[kind];
  return { uri: address, name, type: pictureTypeOf(name) };
}
